import type {SystemFaces, SystemFonts} from './systemFonts.types';

export type {FontFace, SystemFaces, SystemFonts} from './systemFonts.types';

const sansSerif = "'Helvetica Neue', Helvetica, Arial, sans-serif";
const serif = 'Georgia, serif';

// Browsers pick light, medium and italic faces by weight and style, so each
// of those names is the regular stack led by the face's own family (found
// where the system has one) and draws with its weight or style.
const sansSerifLight = `'Helvetica Neue Light', ${sansSerif}`;
const sansSerifMedium = `'Helvetica Neue Medium', ${sansSerif}`;
const serifItalic = `'Georgia Italic', ${serif}`;

export const systemFonts: SystemFonts = {
  helvetica: sansSerif,
  helveticaLight: sansSerifLight,
  helveticaMedium: sansSerifMedium,
  georgia: serif,
  georgiaItalic: serifItalic,
};

export const systemFaces: SystemFaces = {
  [sansSerifLight]: {fontFamily: sansSerifLight, fontWeight: '300'},
  [sansSerifMedium]: {fontFamily: sansSerifMedium, fontWeight: '500'},
  [serifItalic]: {fontFamily: serifItalic, fontStyle: 'italic'},
};
