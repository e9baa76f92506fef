import type {StyleColor} from '../config/style';

/** Colour keys of the style palette that tell a seller's previous customers apart. */
export const previousCustomerColors: readonly StyleColor[] = [
  'danger',
  'greenDark',
  'primary',
  'primaryHover',
  'secondary',
  'secondaryHover',
];
