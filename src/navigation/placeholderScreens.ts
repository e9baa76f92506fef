import {placeholderScreen} from './PlaceholderScreen';

// Screens whose own content comes later, each under its route name.
export const ProductScreen = placeholderScreen('Product');
export const Brands = placeholderScreen('Brands');
export const ErrorPage = placeholderScreen('ErrorPage');
export const SearchCustomer = placeholderScreen('SearchCustomer');
export const ProductImageModal = placeholderScreen('ProductImageModal');
