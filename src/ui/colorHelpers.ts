import Color from 'color';

/** The colour with its lightness lowered by the ratio; a text that is no colour comes back unchanged. */
export function darken<T extends string | null | undefined>(color: T, ratio: number): T | string {
  if (!color) {
    return color;
  }
  try {
    const darker = Color(color).darken(ratio);
    return darker.alpha() < 1 ? darker.hexa() : darker.hex();
  } catch {
    return color;
  }
}
