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

/** The colour with its opacity set to alpha (0 to 1); a text that is no colour comes back unchanged. */
export function withOpacity<T extends string | null | undefined>(
  color: T,
  alpha: number,
): T | string {
  if (!color) {
    return color;
  }
  try {
    return Color(color).alpha(alpha).rgb().string();
  } catch {
    return color;
  }
}
