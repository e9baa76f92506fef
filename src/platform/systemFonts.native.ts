import {Platform} from 'react-native';
import type {SystemFonts} from './systemFonts.types';

export type {SystemFonts} from './systemFonts.types';

const ios: SystemFonts = {
  helvetica: 'HelveticaNeue',
  helveticaLight: 'HelveticaNeue-Light',
  helveticaMedium: 'HelveticaNeue-Medium',
  georgia: 'Georgia',
  georgiaItalic: 'Georgia-Italic',
};

// Android has no Helvetica or Georgia; its own sans-serif and serif faces stand in.
const android: SystemFonts = {
  helvetica: 'sans-serif',
  helveticaLight: 'sans-serif-light',
  helveticaMedium: 'sans-serif-medium',
  georgia: 'serif',
  georgiaItalic: 'serif',
};

export const systemFonts: SystemFonts = Platform.OS === 'ios' ? ios : android;
