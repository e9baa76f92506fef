// Phones keep one bundle: the root stack's groups are there from the start.
export {MainTabNavigator} from './MainTabNavigator';
export {CheckoutStack} from './CheckoutStack';
export {Offline} from '../app/Offline';
export {Login} from '../screens/account/Login';
export {Search} from '../screens/discovery/search/Search';
export {Settings} from '../screens/account/Settings';
export {ShowcaseNavigationModal} from '../screens/showcase/navigationModal/ShowcaseNavigationModal';
export {SearchCustomer} from '../screens/account/seller/SearchCustomer';
export {ProductImageModal} from '../screens/product/ProductImageModal';
