import {fontFace} from '../fonts';
import {declaration} from '../styleProps';

/** One declaration with its semicolon, or "" when the value is empty (see `declaration`). */
export function rule(css: string, value: unknown, length = false): string {
  const text = declaration(css, value, length);
  return text ? `${text};` : '';
}

/** The font-family declaration of a face, or "" when none is given. */
export function fontRule(family: string | null | undefined): string {
  return family ? `font-family: ${fontFace(family).fontFamily};` : '';
}
