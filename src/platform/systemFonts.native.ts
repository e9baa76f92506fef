import {Platform} from 'react-native';
import type {SystemFaces, SystemFonts} from './systemFonts.types';

export type {FontFace, SystemFaces, SystemFonts} from './systemFonts.types';

const ios: SystemFonts = {
  helvetica: 'HelveticaNeue',
  helveticaLight: 'HelveticaNeue-Light',
  helveticaMedium: 'HelveticaNeue-Medium',
  georgia: 'Georgia',
  georgiaItalic: 'Georgia-Italic',
};

const iosFaces: SystemFaces = {
  'Georgia-Italic': {fontFamily: 'Georgia-Italic', fontStyle: 'italic'},
};

// Android has no Helvetica or Georgia; its own sans-serif and serif faces
// stand in. Light and medium are families of their own there; the italic is
// the serif family's italic, so its name says which face it is.
const android: SystemFonts = {
  helvetica: 'sans-serif',
  helveticaLight: 'sans-serif-light',
  helveticaMedium: 'sans-serif-medium',
  georgia: 'serif',
  georgiaItalic: 'serif-italic',
};

const androidFaces: SystemFaces = {
  'serif-italic': {fontFamily: 'serif', fontStyle: 'italic'},
};

const isIos = Platform.OS === 'ios';

export const systemFonts: SystemFonts = isIos ? ios : android;
export const systemFaces: SystemFaces = isIos ? iosFaces : androidFaces;
