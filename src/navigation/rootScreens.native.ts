// Phones keep one bundle: the root stack's groups are there from the start.
export {MainTabNavigator} from './MainTabNavigator';
export {CheckoutStack} from './CheckoutStack';
export {Offline} from '../app/Offline';
export {Login} from '../screens/account/Login';
export {Settings} from '../screens/account/Settings';
export {
  ProductImageModal,
  Search,
  SearchCustomer,
  ShowcaseNavigationModal,
} from './placeholderScreens';
