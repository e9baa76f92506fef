import {placeholderScreen} from './PlaceholderScreen';

// Screens whose own content comes later, each under its route name.
export const Brands = placeholderScreen('Brands');
export const ErrorPage = placeholderScreen('ErrorPage');
export const Success = placeholderScreen('Success');
export const SearchCustomer = placeholderScreen('SearchCustomer');
