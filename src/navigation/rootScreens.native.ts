// Phones keep one bundle: the root stack's groups are there from the start.
export {MainTabNavigator} from './MainTabNavigator';
export {CheckoutStack} from './CheckoutStack';
export {Offline} from '../app/Offline';
export {Login, ProductImageModal, Search, SearchCustomer, Settings} from './placeholderScreens';
export {ShowcaseNavigationModal} from '../screens/showcase/ShowcaseNavigationModal';
