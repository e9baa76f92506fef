import type {SystemFonts} from './systemFonts.types';

export type {SystemFonts} from './systemFonts.types';

const sansSerif = "'Helvetica Neue', Helvetica, Arial, sans-serif";
const serif = 'Georgia, serif';

// Browsers pick light and medium faces by weight, so the stacks repeat.
export const systemFonts: SystemFonts = {
  helvetica: sansSerif,
  helveticaLight: sansSerif,
  helveticaMedium: sansSerif,
  georgia: serif,
  georgiaItalic: serif,
};
