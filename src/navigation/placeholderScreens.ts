import {placeholderScreen} from './PlaceholderScreen';

// Screens whose own content comes later, each under its route name.
export const Brands = placeholderScreen('Brands');
export const ErrorPage = placeholderScreen('ErrorPage');
export const Profile = placeholderScreen('Profile');
export const AddressScreen = placeholderScreen('Address');
export const PaymentScreen = placeholderScreen('Payment');
export const Success = placeholderScreen('Success');
export const AddressFormModal = placeholderScreen('AddressFormModal');
export const SearchCustomer = placeholderScreen('SearchCustomer');
export const ProductImageModal = placeholderScreen('ProductImageModal');
