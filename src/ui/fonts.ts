import {systemFaces, systemFonts, type FontFace} from '../platform/systemFonts';

export type {FontFace} from '../platform/systemFonts';

export interface Fonts {
  sansSerif: string;
  sansSerifLight: string;
  sansSerifMedium: string;
  serif: string;
  serifItalic: string;
}

/** A tenant's replacements for any of the five faces (none for this tenant). */
const fontOverrides: Partial<Fonts> = {};

/** The five font roles of the app's text, built once from the device faces and the overrides. */
export const fonts: Readonly<Fonts> = Object.freeze({
  sansSerif: systemFonts.helvetica,
  sansSerifLight: systemFonts.helveticaLight,
  sansSerifMedium: systemFonts.helveticaMedium,
  serif: systemFonts.georgia,
  serifItalic: systemFonts.georgiaItalic,
  ...fontOverrides,
});

/**
 * Brand families the theme names whose font files the app does not ship yet,
 * with the face drawn in their place. Remove an entry once its files are added
 * (native assets and a web @font-face).
 */
const missingFamilies: Readonly<Record<string, string>> = {
  Effra: fonts.sansSerif,
  'Effra-Light': fonts.sansSerifLight,
  'Effra-Medium': fonts.sansSerifMedium,
};

/**
 * How a font-family value is drawn: a missing brand face becomes its
 * stand-in, and a face that the device draws from another family with a
 * style or weight (an italic, a light or medium weight) carries them.
 */
export function fontFace(family: string): FontFace {
  const resolved = Object.hasOwn(missingFamilies, family) ? missingFamilies[family] : family;
  const face = Object.hasOwn(systemFaces, resolved)
    ? systemFaces[resolved]
    : {fontFamily: resolved};
  const written = face.fontFamily;
  // The style reader takes one family; a stack of several has to be quoted whole.
  return {
    ...face,
    fontFamily: written.includes(',') && !written.includes('"') ? `"${written}"` : written,
  };
}
