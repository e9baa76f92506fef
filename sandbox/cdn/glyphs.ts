// Glyphs for the asset store's icons, drawn on a 24 by 24 grid, picked by
// words of the icon's file name ("tab-home-47.svg" is a house).
import {escapeXml} from './svg';

/**
 * The shape helpers set neither fill nor stroke, so a shape inherits both from the group around
 * it: the outline group that glyphFor adds, or the solid one from filled.
 */
const circle = (cx: number, cy: number, r: number) => `<circle cx="${cx}" cy="${cy}" r="${r}"/>`;
/**
 * One path can hold several separate strokes, each begun by its own M, like the six bars of the
 * barcode. A stroke such as M12 17h.01 has almost no length; the round line caps set in glyphFor
 * turn it into the dot of the question mark.
 */
const path = (d: string) => `<path d="${d}"/>`;
/**
 * Only rx is written; SVG takes the same value for ry when that is absent, so 0 gives square
 * corners.
 */
const rect = (x: number, y: number, w: number, h: number, r = 0) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}"/>`;
/**
 * Overrides the outline style inherited from the outer group. It can wrap just one part of a
 * glyph: in the cvv card the stripe is solid while the card's edge stays a line.
 */
const filled = (body: string) => `<g fill="currentColor" stroke="none">${body}</g>`;
/**
 * Sets its own fill and turns the stroke off, because the inherited style would leave the letters
 * hollow and outline them 1.8 units thick.
 */
const label = (content: string, size = 6) =>
  `<text x="12" y="12.5" font-family="Helvetica, Arial, sans-serif" font-size="${size}" font-weight="bold" ` +
  `fill="currentColor" stroke="none" text-anchor="middle" dominant-baseline="central">${escapeXml(content)}</text>`;

/**
 * The outline runs from 2 to 22 across and 5 to 19 down, centred on the grid. Text over four
 * characters drops a size to fit: VISA is drawn at 5, DINERS at 4.
 */
const card = (content: string) =>
  rect(2, 5, 20, 14, 2) + label(content, content.length > 4 ? 4 : 5);

/** Glyph bodies by the first matching word of the file name, in this order. */
const glyphs: [RegExp, string][] = [
  [/flag-visa/, card('VISA')],
  [/flag-(master|mc)/, `${rect(2, 5, 20, 14, 2)}${circle(10, 12, 4)}${circle(14, 12, 4)}`],
  [/flag-elo/, card('elo')],
  [/flag-amex/, card('AMEX')],
  [/flag-diners/, card('DINERS')],
  [/flag-hipercard/, card('HIPER')],
  [
    /flag-boleto/,
    `${rect(2, 5, 20, 14, 2)}${path('M5 8v8 M7 8v8 M10 8v8 M12 8v8 M15 8v8 M18 8v8')}`,
  ],
  [
    /(^|-)view-disabled/,
    `${path('M2 12s4-7 10-7 10 7 10 7-4 7-10 7S2 12 2 12z')}${circle(12, 12, 3)}${path('M4 4l16 16')}`,
  ],
  [/(^|-)view/, `${path('M2 12s4-7 10-7 10 7 10 7-4 7-10 7S2 12 2 12z')}${circle(12, 12, 3)}`],
  [
    /fingerprint/,
    path(
      'M8 20c-1-2-1.5-4-1.5-7a5.5 5.5 0 0 1 11 0 M12 13v3c0 2 .5 3 1 4 M9.5 13a2.5 2.5 0 0 1 5 0c0 2 .3 4 1.5 6',
    ),
  ],
  [
    /check-point|position|pin/,
    `${path('M12 21s-6-6-6-11a6 6 0 0 1 12 0c0 5-6 11-6 11z')}${circle(12, 10, 2)}`,
  ],
  [/cvv/, `${rect(2, 5, 20, 14, 2)}${filled(rect(2, 8, 20, 3))}${path('M15 15h4')}`],
  [/card/, `${rect(2, 5, 20, 14, 2)}${path('M2 10h20')}`],
  [/search/, `${circle(11, 11, 6)}${path('M16 16l4 4')}`],
  [/barcode/, path('M4 6v12 M7 6v12 M10 6v12 M13 6v12 M17 6v12 M20 6v12')],
  [/bag/, path('M6 8h12l-1 12H7L6 8z M9 8V6a3 3 0 0 1 6 0v2')],
  [/home|house/, path('M4 11l8-7 8 7 M6 10v10h12V10')],
  [/brands/, path('M12 4l2.5 5 5.5.8-4 3.9.9 5.5-4.9-2.6-4.9 2.6.9-5.5-4-3.9 5.5-.8z')],
  [
    /faq|help/,
    `${circle(12, 12, 9)}${path('M9.5 9a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .8-1 1.7 M12 17h.01')}`,
  ],
  [/info/, `${circle(12, 12, 9)}${path('M12 11v6 M12 7h.01')}`],
  [/exclamation/, `${circle(12, 12, 9)}${path('M12 7v6 M12 17h.01')}`],
  [/facebook/, filled(path('M14 8h2V5h-2a3 3 0 0 0-3 3v2H9v3h2v7h3v-7h2l.5-3H14V8z'))],
  [/avatar|account|user|face/, `${circle(12, 8, 4)}${path('M4 20c1.5-4 4.5-6 8-6s6.5 2 8 6')}`],
  [/wish|heart/, path('M12 20s-7-4.5-7-10a4 4 0 0 1 7-2.5A4 4 0 0 1 19 10c0 5.5-7 10-7 10z')],
  [
    /categories/,
    `${rect(4, 4, 7, 7, 1)}${rect(13, 4, 7, 7, 1)}${rect(4, 13, 7, 7, 1)}${rect(13, 13, 7, 7, 1)}`,
  ],
  [
    /quillara/,
    path('M4 5h6a2 2 0 0 1 2 2v12a2 2 0 0 0-2-2H4z M20 5h-6a2 2 0 0 0-2 2v12a2 2 0 0 1 2-2h6z'),
  ],
  [/more|menu/, path('M4 7h16 M4 12h16 M4 17h16')],
  [/check/, path('M5 12l4 4 10-10')],
  [/close/, path('M6 6l12 12 M18 6L6 18')],
  [/arrow-left/, path('M15 5l-7 7 7 7')],
  [/arrow-right/, path('M9 5l7 7-7 7')],
  [/camera/, `${path('M4 8h4l2-3h4l2 3h4v11H4z')}${circle(12, 13, 3.5)}`],
  [
    /truck|delivery/,
    `${path('M3 7h11v9H3z M14 10h4l3 3v3h-7')}${circle(7, 18, 2)}${circle(17, 18, 2)}`,
  ],
  [/clock/, `${circle(12, 12, 9)}${path('M12 7v5l3 2')}`],
  [/calendar/, `${rect(4, 6, 16, 14, 2)}${path('M4 10h16 M8 4v4 M16 4v4')}`],
  [/send-order/, path('M3 12l18-8-6 18-3-8z')],
  [/box/, path('M4 8l8-4 8 4v8l-8 4-8-4z M4 8l8 4 8-4 M12 12v8')],
  [/play/, filled(path('M8 5l11 7-11 7z'))],
  [/filter/, path('M4 5h16l-6 7v6l-4 2v-8z')],
  [/order/, path('M4 7h10 M4 12h7 M4 17h4 M17 5v14 M14 16l3 3 3-3')],
  [/garbage|trash/, path('M5 7h14 M10 7V5h4v2 M7 7l1 13h8l1-13')],
  [/edit/, path('M4 20l4-1 11-11-3-3L5 16z')],
  [
    /share/,
    `${circle(6, 12, 2)}${circle(18, 6, 2)}${circle(18, 18, 2)}${path('M8 11l8-4 M8 13l8 4')}`,
  ],
  [/whatapp|whatsapp/, path('M5 19l1.5-4A7.5 7.5 0 1 1 9 18z')],
  [
    /dolar/,
    path(
      'M12 4v16 M16 8c0-1.5-1.8-2.5-4-2.5S8 6.5 8 8s1.8 2.5 4 3 4 1.5 4 3-1.8 2.5-4 2.5-4-1-4-2.5',
    ),
  ],
  [/one-click/, path('M13 3L5 13h6l-1 8 8-10h-6z')],
  [
    /like/,
    path('M7 11v9H4v-9z M7 11l4-7a2 2 0 0 1 2 2v4h5a2 2 0 0 1 2 2.3l-1.2 6A2 2 0 0 1 16.8 20H7'),
  ],
  [
    /apple/,
    filled(
      path(
        'M16 13c0 3 2 4 2 4s-1.5 3-3.5 3c-1 0-1.5-.5-2.5-.5s-1.5.5-2.5.5C7.5 20 5 16.5 5 13s2.5-5 4.5-5c1 0 2 .6 2.5.6S13.5 8 15 8c1 0 2.5.5 3.3 1.8C17 10.5 16 11.5 16 13z M14.5 6c.5-.7.8-1.6.6-2.5-.9.1-1.8.6-2.3 1.3-.5.6-.9 1.5-.7 2.4.9 0 1.8-.5 2.4-1.2z',
      ),
    ),
  ],
  [/google/, label('G', 14)],
  [/loading/, '<circle cx="12" cy="12" r="8" stroke-dasharray="36 14"/>'],
  [/no-image/, `${rect(3, 5, 18, 14, 2)}${circle(9, 10, 2)}${path('M3 17l5-5 4 4 3-3 6 6')}`],
];

const fallback = `${circle(12, 12, 8)}`;

/** The glyph body for an icon file name (24 by 24, drawn in currentColor). */
export function glyphFor(fileName: string): string {
  // The patterns are lower case and have no i flag, so the name has to be lowered first.
  const name = fileName.toLowerCase();
  // The first match wins, so a narrow pattern must stand before a wider one that also fits:
  // flag-hipercard before card, view-disabled before view, check-point before check, send-order
  // before order. The patterns carry no g flag; with it, test() would remember a position between
  // calls and could miss a match.
  const body = glyphs.find(([pattern]) => pattern.test(name))?.[1] ?? fallback;
  // The result is a fragment, not a document: the caller supplies the svg element with a 24 by 24
  // view box, and currentColor follows the text colour in force there.
  return (
    '<g fill="none" stroke="currentColor" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">' +
    `${body}</g>`
  );
}
