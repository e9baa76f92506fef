import {fontFace} from '../fonts';
import {declaration} from '../styleProps';

/** One declaration with its semicolon, or "" when the value is empty (see `declaration`). */
export function rule(css: string, value: unknown, length = false): string {
  const text = declaration(css, value, length);
  return text ? `${text};` : '';
}

/**
 * The declarations of a face: its family, with the style and weight the face
 * is drawn with; "" when none is given. Rules written after it still win.
 */
export function fontRule(family: string | null | undefined): string {
  if (!family) {
    return '';
  }
  const face = fontFace(family);
  return [
    `font-family: ${face.fontFamily};`,
    face.fontStyle ? `font-style: ${face.fontStyle};` : '',
    face.fontWeight ? `font-weight: ${face.fontWeight};` : '',
  ].join('');
}
