import {imageCdnBaseUrl, style as appStyle, version} from './style';

/** A length in pixels as a rem length text (16 pixels to the rem). */
export function pxRem(pixels: number): string {
  return `${pixels / 16}rem`;
}

const {color, screen, sizes} = appStyle;
const {font, ...breakpoints} = screen;

// The web store's build sets its own asset-store version; the app has only
// its own.
const img = `${imageCdnBaseUrl}image/upload/f_auto,fl_progressive,q_auto:eco/v3/lmr/assets-store/${version}/images`;
const svg = img.replace('f_auto', 'f_svg');

/** Constants of the store's web build, read by the browser-only helpers. */
const webStyle = Object.freeze({
  font,
  shadow: {},
  color: {
    white: color.white,
    black: color.black,
    dark: color.dark,
    background: color.background,
    lightBackground: color.lightBackground,
    silver: color.silver,
    grayLight: color.grayLight,
    grayLighter: '#d8d8d8',
    gray: color.gray,
    grayDark: color.grayDark,
    grayStrong: color.grayStrong,
    grayStrongest: color.grayStrongest,
    textColor: color.textColor,
    danger: color.danger,
    green: color.green,
    greenDark: color.greenDark,
    facebook: color.facebook,
    facebookHover: color.facebookHover,
    google: color.google,
    googleHover: color.googleHover,
  },
  screen: breakpoints,
  sizes,
  assets: {img, svg, icons: `${svg}/icons`},
});

export {webStyle as style};
