/**
 * The checkout kit's own fixed colours (not themed). The cart and checkout
 * screens' style sheets read them too. Some names match `style.color` with
 * another value (`lightBackground`, `primaryHover`): each sheet says which
 * table it reads.
 */
export const colors = Object.freeze({
  black: '#000',
  black21: '#212121',
  black87: '#878787',
  black89: '#898989',
  black99: '#999999',
  border: '#EFEFEF',
  danger: '#BF3938',
  dark_grey: '#767676',
  gray: '#999',
  grayDark: '#777',
  grayLight: '#CCC',
  grayStrong: '#666',
  green: '#def2d6',
  greenDark: '#5a7052',
  grey: '#F8F8F8',
  grey_text: '#AAAAAA',
  greyBorder: '#e7e7e7',
  homeBackground: '#f8f8f8',
  lightBackground: '#F8F8F8',
  lightSilver: '#fbfbfb',
  orange: '#ff6c00',
  orangePressed: '#f26500',
  primaryHover: '#e56100',
  secondary: '#a43287',
  secondaryDark: '#6A1B60',
  silver: '#ECECEC',
  white: '#FFF',
});

export type CheckoutColor = keyof typeof colors;
