// Product silhouettes on a 100 by 100 grid: a bottle, a jar, a lipstick ...
// in the product's colour, with the brand's initials on the label.
import type {PictureShape} from '../seed/catalogueTypes';
import {isLight, shade, text} from './svg';

interface Art {
  /**
   * Expected as "#RGB" or "#RRGGBB". It is written into fill attributes as it stands, but shade
   * and isLight read it as hex and fall back to grey, so a named colour would give a body and
   * trimmings that don't match.
   */
  tint: string;
  initials: string;
}

/**
 * Draws a pale panel in a tint of the product's colour with dark initials at its centre. For the
 * bottle that is x 37 + 13 = 50 and y 48 + 11 = 59. The text is 0.55 of the panel's height but at
 * most 10, so a height of 22 gives 10, not 12.1.
 */
function labelled(x: number, y: number, w: number, h: number, {tint, initials}: Art): string {
  const paper = shade(tint, 0.85);
  return (
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="2" fill="${paper}"/>` +
    text(x + w / 2, y + h / 2, initials, {size: Math.min(10, h * 0.55), colour: shade(tint, -0.45)})
  );
}

/**
 * For initials set straight on the product, with no panel behind them. The text colour therefore
 * depends on the tint: #FFD700 counts as light and gets #665600, while a dark tint gets white.
 */
function mark(cx: number, cy: number, {tint, initials}: Art, size = 9): string {
  return text(cx, cy, initials, {size, colour: isLight(tint) ? shade(tint, -0.6) : '#FFFFFF'});
}

/**
 * Later elements paint over earlier ones, so the order inside each string is the layering.
 * Neighbouring parts overlap by a unit or so to leave no gap: the bottle's cap ends at 21, its
 * neck starts at 20. The Record type makes the compiler demand a drawing for each PictureShape.
 */
const shapes: Record<PictureShape, (art: Art) => string> = {
  bottle: art =>
    `<rect x="41" y="11" width="18" height="10" rx="2" fill="${shade(art.tint, -0.4)}"/>` +
    `<rect x="44" y="20" width="12" height="10" fill="${shade(art.tint, -0.15)}"/>` +
    `<rect x="33" y="29" width="34" height="58" rx="7" fill="${art.tint}"/>` +
    labelled(37, 48, 26, 22, art),
  pump: art =>
    `<rect x="46" y="12" width="8" height="14" fill="${shade(art.tint, -0.4)}"/>` +
    `<rect x="52" y="12" width="14" height="5" rx="2" fill="${shade(art.tint, -0.4)}"/>` +
    `<rect x="42" y="24" width="16" height="8" rx="2" fill="${shade(art.tint, -0.25)}"/>` +
    `<rect x="32" y="31" width="36" height="56" rx="8" fill="${art.tint}"/>` +
    labelled(36, 50, 28, 22, art),
  jar: art =>
    `<rect x="24" y="34" width="52" height="13" rx="3" fill="${shade(art.tint, -0.35)}"/>` +
    `<rect x="26" y="45" width="48" height="37" rx="7" fill="${art.tint}"/>` +
    labelled(32, 53, 36, 20, art),
  tube: art =>
    `<path d="M34 14 H66 L61 76 H39 Z" fill="${art.tint}"/>` +
    `<rect x="34" y="12" width="32" height="5" rx="1" fill="${shade(art.tint, -0.2)}"/>` +
    `<rect x="40" y="76" width="20" height="11" rx="2" fill="${shade(art.tint, -0.4)}"/>` +
    labelled(41, 34, 18, 22, art),
  // The glass is partly transparent, so the picture's background shows through the tint.
  perfume: art =>
    `<rect x="40" y="12" width="20" height="15" rx="3" fill="#C9A44C"/>` +
    `<rect x="45" y="26" width="10" height="10" fill="${shade('#C9A44C', -0.2)}"/>` +
    `<rect x="26" y="35" width="48" height="50" rx="12" fill="${art.tint}" fill-opacity="0.85"/>` +
    `<rect x="31" y="40" width="10" height="40" rx="5" fill="#FFFFFF" fill-opacity="0.25"/>` +
    mark(50, 60, art, 11),
  // The initials sit on the dark base, not on the tinted stick, so their colour is fixed.
  lipstick: art =>
    `<path d="M42 42 V26 L58 17 V42 Z" fill="${art.tint}"/>` +
    `<rect x="40" y="41" width="20" height="17" fill="#C9A44C"/>` +
    `<rect x="37" y="57" width="26" height="31" rx="2" fill="#2B2B2B"/>` +
    text(50, 73, art.initials, {size: 8, colour: '#C9A44C'}),
  compact: art =>
    `<circle cx="50" cy="52" r="31" fill="#2B2B2B"/>` +
    `<circle cx="50" cy="52" r="25" fill="${art.tint}"/>` +
    `<circle cx="43" cy="45" r="6" fill="#FFFFFF" fill-opacity="0.3"/>` +
    mark(50, 55, art, 10),
  dropper: art =>
    `<ellipse cx="50" cy="21" rx="8" ry="10" fill="#2B2B2B"/>` +
    `<rect x="41" y="29" width="18" height="12" rx="2" fill="#C9A44C"/>` +
    `<rect x="34" y="40" width="32" height="46" rx="7" fill="${art.tint}" fill-opacity="0.9"/>` +
    labelled(38, 54, 24, 20, art),
  palette: art => {
    // Six shades of the one tint: positive amounts are lighter, negative darker, and 0 is the tint
    // itself.
    const pans = [0.35, 0, -0.25, 0.55, 0.15, -0.45]
      .map((amount, i) => {
        // Fills three columns and two rows from the index: i = 4 gives column 1 and row 1, so the
        // centre is (50, 62).
        const cx = 30 + (i % 3) * 20;
        const cy = 44 + Math.floor(i / 3) * 18;
        return `<circle cx="${cx}" cy="${cy}" r="7" fill="${shade(art.tint, amount)}"/>`;
      })
      .join('');
    return (
      `<rect x="14" y="28" width="72" height="48" rx="6" fill="#2B2B2B"/>${pans}` +
      text(50, 84, art.initials, {size: 7, colour: '#555555'})
    );
  },
  // The handle is only 10 units wide, so just the first initial is drawn.
  brush: art =>
    `<ellipse cx="50" cy="24" rx="10" ry="14" fill="${art.tint}"/>` +
    `<rect x="43" y="34" width="14" height="13" fill="#BFBFBF"/>` +
    `<rect x="45" y="46" width="10" height="42" rx="4" fill="#2B2B2B"/>` +
    text(50, 66, art.initials.slice(0, 1), {size: 7, colour: '#BFBFBF'}),
  // The initials stand right of centre to keep clear of the highlight strip, which ends at x 44.
  nailPolish: art =>
    `<rect x="42" y="12" width="16" height="34" rx="2" fill="#2B2B2B"/>` +
    `<rect x="32" y="45" width="36" height="40" rx="9" fill="${art.tint}"/>` +
    `<rect x="37" y="50" width="7" height="30" rx="3" fill="#FFFFFF" fill-opacity="0.3"/>` +
    mark(54, 65, art),
  pencil: art =>
    `<rect x="45" y="9" width="10" height="9" rx="2" fill="#2B2B2B"/>` +
    `<rect x="45" y="17" width="10" height="62" fill="${art.tint}"/>` +
    `<path d="M45 79 H55 L50 91 Z" fill="${shade(art.tint, -0.4)}"/>` +
    `<rect x="45" y="36" width="10" height="16" fill="${shade(art.tint, 0.7)}"/>` +
    text(50, 44, art.initials.slice(0, 1), {size: 7, colour: shade(art.tint, -0.5)}),
  // The ribbon divides the front into four; the initials go in the lower left field, clear of both
  // bands.
  box: art =>
    `<rect x="20" y="32" width="60" height="50" rx="3" fill="${art.tint}"/>` +
    `<rect x="47" y="32" width="6" height="50" fill="${shade(art.tint, 0.6)}"/>` +
    `<rect x="20" y="52" width="60" height="6" fill="${shade(art.tint, 0.6)}"/>` +
    `<circle cx="44" cy="28" r="6" fill="none" stroke="${shade(art.tint, 0.6)}" stroke-width="3"/>` +
    `<circle cx="56" cy="28" r="6" fill="none" stroke="${shade(art.tint, 0.6)}" stroke-width="3"/>` +
    mark(34, 70, art, 8),
  bar: art =>
    `<rect x="20" y="38" width="60" height="32" rx="14" fill="${art.tint}"/>` +
    `<rect x="26" y="43" width="48" height="22" rx="10" fill="${shade(art.tint, 0.2)}"/>` +
    mark(50, 54, art, 10),
};

/**
 * The body of a product picture on a 100 by 100 grid. Later pictures of the
 * same product show the product closer (`view` 2) or turned (`view` 3).
 */
export function productArt(shape: PictureShape, art: Art, view: number): string {
  const body = shapes[shape](art);
  if (view === 2) {
    // Transforms apply from right to left: the point (50, 46) moves to the origin, the drawing
    // grows, then that point lands on the grid's centre. The bottle's base at y 87 ends up at 50 +
    // 41 * 1.35 = 105.35, past the lower edge of the grid.
    return `<g transform="translate(50 50) scale(1.35) translate(-50 -46)">${body}</g>`;
  }
  // Views above 3 are turned as well, while 1 or less falls through to the plain drawing. The
  // negative angle tilts it anticlockwise, because y grows downwards.
  if (view >= 3) {
    return `<g transform="rotate(-12 50 50)">${body}</g>`;
  }
  return body;
}

/** The shape that stands for a department on its category pictures. */
export const departmentShapes: Record<string, PictureShape> = {
  cabelos: 'bottle',
  perfumes: 'perfume',
  maquiagem: 'lipstick',
  'cuidados-para-pele': 'dropper',
  'corpo-e-banho': 'pump',
  'kits-e-presentes': 'box',
};
