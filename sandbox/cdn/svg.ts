// Small helpers for the drawn pictures.

export function escapeXml(content: string): string {
  return content.replace(/[<>&"']/g, char => `&#${char.charCodeAt(0)};`);
}

/** "#RGB" or "#RRGGBB" as [r, g, b]; grey for anything else. */
function channels(colour: string): [number, number, number] {
  let hex = colour.replace('#', '');
  if (hex.length === 3 || hex.length === 4) {
    hex = hex
      .slice(0, 3)
      .split('')
      .map(char => char + char)
      .join('');
  }
  if (!/^[0-9a-f]{6}/i.test(hex)) {
    return [153, 153, 153];
  }
  return [0, 2, 4].map(at => parseInt(hex.slice(at, at + 2), 16)) as [number, number, number];
}

function toHex([r, g, b]: [number, number, number]): string {
  return `#${[r, g, b].map(channel => Math.round(channel).toString(16).padStart(2, '0')).join('')}`;
}

/** Mixes a colour with white (amount > 0) or black (amount < 0). */
export function shade(colour: string, amount: number): string {
  const target = amount >= 0 ? 255 : 0;
  const weight = Math.min(1, Math.abs(amount));
  return toHex(
    channels(colour).map(channel => channel + (target - channel) * weight) as [
      number,
      number,
      number,
    ],
  );
}

/** True for colours on which dark text reads better than white. */
export function isLight(colour: string): boolean {
  const [r, g, b] = channels(colour);
  return 0.299 * r + 0.587 * g + 0.114 * b > 170;
}

export interface Frame {
  width: number;
  height: number;
  /** The drawing's own coordinate box; centred in the frame, whole. */
  viewBox: [number, number];
}

/**
 * An SVG document of the frame's size. `background` is painted over the
 * whole frame, beyond the view box where the proportions differ.
 */
export function svgDocument(frame: Frame, background: string, body: string, defs = ''): string {
  const [w, h] = frame.viewBox;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${frame.width}" height="${frame.height}" ` +
    `viewBox="0 0 ${w} ${h}" preserveAspectRatio="xMidYMid meet">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    (background
      ? `<rect x="${-w * 20}" y="${-h * 20}" width="${w * 41}" height="${h * 41}" fill="${background}"/>`
      : '') +
    body +
    '</svg>'
  );
}

export function linearGradient(id: string, from: string, to: string): string {
  return (
    `<linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`
  );
}

export function text(
  x: number,
  y: number,
  content: string,
  {
    size,
    colour,
    weight = 'normal',
    family = 'Georgia, serif',
  }: {
    size: number;
    colour: string;
    weight?: string;
    family?: string;
  },
): string {
  return (
    `<text x="${x}" y="${y}" font-family="${family}" font-size="${size}" font-weight="${weight}" ` +
    `fill="${colour}" text-anchor="middle" dominant-baseline="central">${escapeXml(content)}</text>`
  );
}
