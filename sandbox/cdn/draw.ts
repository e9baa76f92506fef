// Draws the picture for an image-CDN address: product pictures from the
// catalogue's drawing instructions, colour swatches, brand and store logos,
// category tiles, asset-store icons, video thumbnails, the sign-in button's
// mark, the empty bag, and a gradient with the picture's label (in the shop's
// Portuguese) or initials for anything else; pictures the app writes its own
// texts over or beside carry no words. The same address always gives the
// same picture.
import type {Catalogue} from '../seed/catalogueTypes';
import {departmentPalettes, departmentTable} from '../seed/catalogueTables';
import {hashText} from '../seed/random';
import type {Delivery} from './delivery';
import {glyphFor} from './glyphs';
import {departmentShapes, productArt} from './productArt';
import {linearGradient, shade, svgDocument, text, type Frame} from './svg';

const MAX_SIDE = 4000;

/** Pleasant gradient pairs for pictures that belong to nothing in particular. */
const gradients: [string, string][] = Object.values(departmentPalettes).flat();

const storeNames: Record<string, string> = {'1': 'lumaro', '47': 'orvessa'};
const storeColour = '#5B2A4E';

function frameOf(delivery: Delivery, natural: [number, number]): Frame {
  const [w, h] = natural;
  const clamp = (side: number) => Math.max(1, Math.min(MAX_SIDE, side));
  let width = delivery.width;
  let height = delivery.height;
  if (width && !height) {
    height = Math.round((width * h) / w);
  } else if (height && !width) {
    width = Math.round((height * w) / h);
  }
  return {width: clamp(width ?? w), height: clamp(height ?? h), viewBox: natural};
}

function fileName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

function stem(path: string): string {
  return fileName(path).replace(/\.[^.]+$/, '');
}

function humanise(slug: string): string {
  const words = slug.replace(/[_@-]+/g, ' ').trim();
  return words ? words[0].toUpperCase() + words.slice(1) : '';
}

/** The shop's words for pictures whose file names are short, English or without accents. */
const pictureLabels: Record<string, string> = {
  'frete-gratis-acima-de-169': 'Frete grátis acima de R$ 169',
  'categoria-lancamentos': 'Lançamentos',
  'html-ofertas-relampago': 'Ofertas relâmpago',
  'perfumes-importados': 'Perfumes importados',
  'cabelos-cacheados': 'Cabelos cacheados',
  'card-outlet': 'Outlet',
  'card-perfume-do-mes': 'Perfume do mês',
  'card-presentes': 'Presentes',
  'blog-cabelo-no-inverno': 'Cabelo no inverno',
  'blog-pele-de-verao': 'Pele de verão',
  'blog-perfume-certo': 'O perfume certo',
  'video-vertical': 'Vídeo',
  'video-vertical-tv': 'Vídeo',
  experts: 'Especialistas',
  'quillara-color': 'Quillara',
  'gift-surprise': 'Brinde surpresa',
  'share-arrow': 'Compartilhar',
  flashlight_on: 'Lanterna ligada',
  flashlight_off: 'Lanterna desligada',
  'physical-store_img2': 'Loja física',
  'physical-store_click_and_collect': 'Retire na loja',
  'physical-store_user_outline': 'Cliente',
  'physical-store_wishes': 'Favoritos',
  'physical-store_search': 'Busca',
  'security-100': 'Site 100% seguro',
  'security-google-icon': 'Navegação segura',
  'security-geotrust': 'Certificado de segurança',
};

/**
 * Pictures the app draws its own texts over or beside: the backgrounds of the
 * home's order steps, of the highlight headers and of the bag's free-shipping
 * line, the next purchase's benefit, and banners under a countdown.
 */
const wordlessPictures = new Set([
  'order_in_progress_47',
  'highlight_header_47',
  'highlight_header',
  'sacola-frete-gratis',
  'sacola-dica-frete-gratis',
  'proxima-compra-tratamento',
  'semana-da-beleza',
  'ofertas-da-semana',
]);

/** A picture's label by its file name; a banner's wide form reads as the banner. */
function labelOf(name: string): string {
  const banner = name.replace(/-horizontal$/, '');
  if (wordlessPictures.has(banner)) {
    return '';
  }
  return pictureLabels[banner] ?? humanise(banner);
}

function initialsOf(label: string): string {
  return label
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map(word => word[0].toUpperCase())
    .join('');
}

function gradientFor(key: string): [string, string] {
  return gradients[hashText(key) % gradients.length];
}

function tile(
  delivery: Delivery,
  key: string,
  label: string,
  natural: [number, number] = [600, 400],
) {
  const [from, to] = gradientFor(key);
  const [w, h] = natural;
  const size = Math.min(w, h);
  return svgDocument(
    frameOf(delivery, natural),
    'url(#g)',
    `<circle cx="${w * 0.78}" cy="${h * 0.25}" r="${size * 0.35}" fill="#FFFFFF" fill-opacity="0.18"/>` +
      `<circle cx="${w * 0.15}" cy="${h * 0.85}" r="${size * 0.28}" fill="#FFFFFF" fill-opacity="0.12"/>` +
      (label
        ? text(w / 2, h / 2, label, {
            size: size * (label.length > 3 ? 0.16 : 0.3),
            colour: shade(to, -0.55),
          })
        : ''),
    linearGradient('g', from, to),
  );
}

function productPicture(delivery: Delivery, catalogue: Catalogue, sku: string, file: string) {
  const picture = catalogue.pictures.get(sku);
  if (!picture) {
    return tile(delivery, sku, sku, [100, 100]);
  }
  const view = Number.parseInt(stem(file), 10) || 1;
  const [from, to] =
    view === 3 ? [picture.background[1], picture.background[0]] : picture.background;
  return svgDocument(
    frameOf(delivery, [100, 100]),
    'url(#g)',
    `<ellipse cx="50" cy="90" rx="26" ry="4" fill="#000000" fill-opacity="0.08"/>` +
      productArt(picture.shape, {tint: picture.tint, initials: picture.initials}, view),
    linearGradient('g', from, to),
  );
}

function swatch(delivery: Delivery, file: string) {
  const hex = /^[0-9a-f]{6}$/i.test(stem(file)) ? `#${stem(file)}` : '#CCCCCC';
  return svgDocument(frameOf(delivery, [60, 60]), hex, '');
}

function wordmark(delivery: Delivery, label: string, colour: string, background = '') {
  const natural: [number, number] = [300, 100];
  return svgDocument(
    frameOf(delivery, natural),
    background,
    text(150, 50, label, {size: label.length > 12 ? 26 : 34, colour, family: 'Georgia, serif'}),
  );
}

function brandPicture(delivery: Delivery, catalogue: Catalogue, slug: string, file: string) {
  const brand = catalogue.brands.find(entry => entry.slugName === slug);
  const name = brand?.name ?? humanise(slug);
  if (stem(file) === 'banner') {
    return tile(delivery, slug, name, [750, 300]);
  }
  // A tinted logo is the lettering alone in the tint, as a logo on a
  // transparent ground comes out.
  if (delivery.colorize) {
    return wordmark(delivery, name, delivery.colorize);
  }
  return wordmark(delivery, name, shade(gradientFor(slug)[1], -0.55), '#FFFFFF');
}

function sellerLogo(delivery: Delivery, catalogue: Catalogue, id: string) {
  const seller = catalogue.sellers.find(entry => entry.id === id);
  const [from, to] = gradientFor(id);
  return svgDocument(
    frameOf(delivery, [100, 100]),
    'url(#g)',
    text(50, 50, initialsOf(seller?.name ?? humanise(id)), {size: 40, colour: shade(to, -0.6)}),
    linearGradient('g', from, to),
  );
}

/**
 * A mask icon: a white field with the glyph cut out, laid over a coloured
 * ground that shows through as the glyph (the order steps colour theirs so).
 */
function maskIcon(delivery: Delivery, file: string) {
  const field = '<rect x="-480" y="-480" width="984" height="984" fill="#FFFFFF"/>';
  return svgDocument(
    frameOf(delivery, [24, 24]),
    '',
    `<rect x="-480" y="-480" width="984" height="984" fill="#FFFFFF" mask="url(#cut)"/>`,
    `<mask id="cut" maskUnits="userSpaceOnUse" x="-480" y="-480" width="984" height="984">${field}` +
      `<g color="#000000">${glyphFor(stem(file))}</g></mask>`,
  );
}

function icon(delivery: Delivery, file: string) {
  if (/-mask$/.test(stem(file))) {
    return maskIcon(delivery, file);
  }
  const colour = delivery.colorize ?? '#4A4A4A';
  return svgDocument(
    frameOf(delivery, [24, 24]),
    '',
    `<g color="${colour}"${delivery.angle ? ` transform="rotate(${delivery.angle} 12 12)"` : ''}>${glyphFor(stem(file))}</g>`,
  );
}

function storePicture(delivery: Delivery, organization: string, file: string) {
  const name = storeNames[organization] ?? `loja ${organization}`;
  const white = /white/.test(file);
  if (/^(icon|favicon)/.test(file)) {
    return svgDocument(
      frameOf(delivery, [100, 100]),
      '',
      `<circle cx="50" cy="50" r="46" fill="${white ? 'none' : storeColour}" stroke="${white ? '#FFFFFF' : 'none'}" stroke-width="4"/>` +
        text(50, 52, name[0].toUpperCase(), {size: 54, colour: '#FFFFFF'}),
    );
  }
  return wordmark(delivery, name, white ? '#FFFFFF' : storeColour);
}

function categoryPicture(delivery: Delivery, path: string) {
  // "categories/home/<department>.jpg", "categories/<department>/<category>.jpg"
  // or "categories/<department>[-<category>].png".
  const parts = path
    .replace(/^categories\//, '')
    .replace(/\.[^.]+$/, '')
    .split('/');
  const [departmentSlug, categorySlug] =
    parts[0] === 'home'
      ? [parts[1], '']
      : parts.length > 1
        ? [parts[0], parts[1]]
        : [
            departmentTable.find(entry => parts[0].startsWith(entry.slugName))?.slugName ??
              parts[0],
            parts[0].replace(/^[^-]+-?/, ''),
          ];
  const department = departmentTable.find(entry => entry.slugName === departmentSlug);
  const category = department?.categories.find(entry => categorySlug.startsWith(entry.slugName));
  const label =
    category?.name ??
    (categorySlug ? humanise(categorySlug) : (department?.name ?? humanise(parts[0])));
  const palette = departmentPalettes[departmentSlug]?.[0] ?? gradientFor(path);
  const shape = departmentShapes[departmentSlug] ?? 'box';
  return svgDocument(
    frameOf(delivery, [100, 100]),
    'url(#g)',
    `<g transform="translate(22 4) scale(0.56)">${productArt(shape, {tint: shade(palette[1], -0.25), initials: ''}, 1)}</g>` +
      text(50, 78, label, {size: label.length > 16 ? 6 : 8, colour: shade(palette[1], -0.6)}),
    linearGradient('g', palette[0], palette[1]),
  );
}

/** The sign-in button's "G": the letter in the four colours of its maker's mark. */
function googleMark(delivery: Delivery) {
  const arc = (colour: string, from: number, to: number) => {
    const point = (angle: number) => {
      const radians = (angle * Math.PI) / 180;
      return `${(24 + 15 * Math.cos(radians)).toFixed(2)} ${(24 + 15 * Math.sin(radians)).toFixed(2)}`;
    };
    return `<path d="M${point(from)} A15 15 0 0 1 ${point(to)}" fill="none" stroke="${colour}" stroke-width="7"/>`;
  };
  return svgDocument(
    frameOf(delivery, [48, 48]),
    '',
    arc('#EA4335', 200, 315) +
      arc('#FBBC05', 140, 200) +
      arc('#34A853', 45, 140) +
      arc('#4285F4', 0, 45) +
      '<path d="M24 24 H39.5" stroke="#4285F4" stroke-width="7"/>',
  );
}

/** The empty bag's picture: the bag, drawn light, with nothing in it and no words. */
function emptyBag(delivery: Delivery) {
  return svgDocument(
    frameOf(delivery, [100, 100]),
    '',
    '<circle cx="50" cy="50" r="48" fill="#F2F2F2"/>' +
      `<g transform="translate(20 18) scale(2.5)" color="#BDBDBD">${glyphFor('bag')}</g>`,
  );
}

function videoThumbnail(delivery: Delivery) {
  return svgDocument(
    frameOf(delivery, [480, 360]),
    '#1E1E1E',
    '<circle cx="240" cy="180" r="48" fill="#FFFFFF" fill-opacity="0.85"/>' +
      '<path d="M226 154 L266 180 L226 206 Z" fill="#1E1E1E"/>',
  );
}

function spriteBag(delivery: Delivery) {
  const colour = delivery.colorize ?? '#FFFFFF';
  return svgDocument(
    frameOf(delivery, [37, 40]),
    '',
    `<g transform="translate(6.5 8)" color="${colour}">${glyphFor('bag')}</g>`,
  );
}

/** The picture for a CDN address, as an SVG document; null for what is not a picture. */
export function drawPicture(delivery: Delivery, catalogue: Catalogue): string | null {
  if (delivery.resourceType !== 'image') {
    return null;
  }
  const path = delivery.publicPath;
  if (delivery.deliveryType === 'youtube') {
    return videoThumbnail(delivery);
  }
  let match = /^lmr\/products\/([^/]+)\/([^/]+)$/.exec(path);
  if (match) {
    return productPicture(delivery, catalogue, match[1], match[2]);
  }
  if (/^lmr\/swatches\//.test(path)) {
    return swatch(delivery, fileName(path));
  }
  match = /^lmr\/brands\/([^/]+)\/([^/]+)$/.exec(path);
  if (match) {
    return brandPicture(delivery, catalogue, match[1], match[2]);
  }
  match = /^lmr\/sellers\/([^/]+)\//.exec(path);
  if (match) {
    return sellerLogo(delivery, catalogue, match[1]);
  }
  if (/sprites@2x\.png$/.test(path)) {
    return spriteBag(delivery);
  }
  // The asset store: "lmr/assets-store/<version>/images/<path below images>".
  match = /^lmr\/assets-store\/[^/]+\/images\/(.+)$/.exec(path);
  if (match) {
    const below = match[1];
    if (below.startsWith('icons/')) {
      return icon(delivery, fileName(below));
    }
    const store = /^store\/([^/]+)\/(.+)$/.exec(below);
    if (store) {
      return storePicture(delivery, store[1], fileName(store[2]));
    }
    if (below.startsWith('categories/')) {
      return categoryPicture(delivery, below);
    }
    if (stem(below) === 'logo_google_g') {
      return googleMark(delivery);
    }
    return tile(delivery, below, labelOf(stem(below)));
  }
  const label = stem(path);
  if (label === 'cart-empty') {
    return emptyBag(delivery);
  }
  return tile(
    delivery,
    path,
    label.length > 3 ? labelOf(label) : initialsOf(humanise(label)) || '·',
  );
}
