/*
 * Builds the shared palette, sizes and CDN addresses once, when the module loads. Each address is
 * joined to imageCdnBaseUrl without a separator, so when that setting is absent they become
 * relative texts starting with "image/" or "raw/". The freeze on `style` is shallow: its four
 * groups cannot be swapped, but their fields can still be written.
 */
import {buildSettings} from './buildSettings';

/** The image CDN's address for the platform's account, ending in "/". */
export const imageCdnBaseUrl: string = buildSettings.imageCdnBaseUrl ?? '';

/** Version of the shared asset store the app's pictures come from. */
export const version = '0.0.271';

const img = `${imageCdnBaseUrl}image/upload/f_auto,fl_progressive,q_auto:eco,dpr_3.0/v5000/`;
const svg = `${imageCdnBaseUrl}image/upload/f_svg,fl_progressive/v5000/`;

/**
 * Within this record only `store` and `raw` contain `version`, so raising it moves both together
 * and leaves the other addresses alone.
 */
const assetsPath = {
  img,
  quillara: `${imageCdnBaseUrl}image/upload/f_auto,fl_progressive,q_auto:eco/v5000/quillara/`,
  sprites: `${imageCdnBaseUrl}image/upload/f_auto,fl_progressive,q_auto:eco/v5/lmr/0.1.665/mobile/img/sprites@2x.png`,
  store: `${imageCdnBaseUrl}image/upload/f_png,fl_progressive,q_auto:eco/v3/lmr/assets-store/${version}/images/`,
  raw: `${imageCdnBaseUrl}raw/upload/v1/lmr/assets-store/${version}/`,
  svg,
  youTube: `${imageCdnBaseUrl}image/youtube/f_auto,fl_progressive,q_auto:eco/v6/`,
  staticSVG: `${svg}lmr/static/5`,
  staticIMG: `${img}lmr/static/5`,
};

const color = {
  background: '#FBFBFB',
  black: '#000',
  border: '#EFEFEF',
  danger: '#BF3938',
  dark: '#212121',
  facebook: '#4867ab',
  facebookHover: '#3c558e',
  google: '#d34836',
  googleHover: '#b43828',
  gray: '#999',
  grayDark: '#777',
  grayLight: '#CCC',
  grayStrong: '#666',
  grayStrongest: '#4a4a4a',
  green: '#def2d6',
  greenDark: '#5a7052',
  lightBackground: '#F9F9F9',
  primary: '#ff6c00',
  primaryHover: '#d45a00',
  secondary: '#a43287',
  secondaryHover: '#6A1B60',
  silver: '#ECECEC',
  textColor: '#212121',
  warningBg: '#FBF1DA',
  warningText: '#927B5B',
  white: '#FFF',
};

/**
 * webStyleIndex takes `font` out and passes on all the other keys as breakpoints, so a new key
 * that is not a width must be taken out there too.
 */
const screen = {
  xxs: '420px',
  xs: '520px',
  sm: '768px',
  mm: '849px',
  md: '992px',
  lg: '1220px',
  xlg: '1400px',
  xxlg: '1900px',
  font: {
    sansSerif: "'Helvetica Neue', Helvetica, Arial, sans-serif",
    serif: 'Georgia',
  },
};

const sizes = {
  xxs: '9px',
  xs: '11px',
  sm: '13px',
  md: '15px',
  lg: '18px',
  xlg: '28px',
};

/** Presentation constants shared by every tenant: palette, sizes, CDN bases. */
export const style = Object.freeze({assetsPath, color, screen, sizes});

export type StyleColor = keyof typeof color;
