/** The font families the device itself carries, by the kit's base font names. */
export interface SystemFonts {
  helvetica: string;
  helveticaLight: string;
  helveticaMedium: string;
  georgia: string;
  georgiaItalic: string;
}
