import {placeholderScreen} from './PlaceholderScreen';

// Screens whose own content comes later, each under its route name.
export const Success = placeholderScreen('Success');
