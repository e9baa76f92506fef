/**
 * The font names the kit writes for its five base faces. Each names one face
 * only, so that the face can be told from its name when the text is drawn.
 */
export interface SystemFonts {
  helvetica: string;
  helveticaLight: string;
  helveticaMedium: string;
  georgia: string;
  georgiaItalic: string;
}

/** How a face is drawn: the device's family, with the style and weight it needs. */
export interface FontFace {
  fontFamily: string;
  fontStyle?: 'italic';
  fontWeight?: '300' | '500';
}

/**
 * The faces whose name is not a family of the device by itself, or whose
 * family needs a style or weight to draw it: an italic drawn from the
 * regular family's italic, a light or medium weight of a family that has no
 * separate light or medium family.
 */
export type SystemFaces = Readonly<Record<string, FontFace>>;
