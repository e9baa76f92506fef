import {assetPaths} from './assetPaths';
import {imageCdnBaseUrl, version} from './style';

const fontTypes = new Set(['ttf', 'otf', 'woff', 'woff2', 'eot']);
const rawTypes = new Set([...fontTypes, 'pdf']);

function extensionOf(path: string): string {
  const dot = path.lastIndexOf('.');
  return dot < 0 ? '' : path.slice(dot + 1).toLowerCase();
}

/** The table key of a file of the asset store, from its path below "images/". */
export function assetKey(path: string): string {
  const dot = path.lastIndexOf('.');
  const extension = extensionOf(path);
  const stem = dot < 0 ? path : path.slice(0, dot);
  const named = fontTypes.has(extension) ? `${stem}_${path.slice(dot + 1)}` : stem;
  return named.replace(/\//g, '_').replace(/-/g, '').replace(/ /g, '_');
}

function deliveryPart(extension: string): string {
  if (extension === 'svg') {
    return 'image/upload/f_svg,fl_progressive,q_auto:eco';
  }
  return rawTypes.has(extension) ? 'raw/upload' : 'image/upload/f_auto,fl_progressive,q_auto:eco';
}

/** The image-CDN address of a file of the asset store. */
export function assetAddress(path: string): string {
  return `${imageCdnBaseUrl}${deliveryPart(extensionOf(path))}/v1/lmr/assets-store/${version}/images/${path}`;
}

function buildTable(paths: readonly string[]): Readonly<Record<string, string>> {
  // No prototype: a computed key such as "constructor" must find nothing.
  const table: Record<string, string> = Object.create(null);
  for (const path of paths) {
    const key = assetKey(path);
    // Two files that make one key: the first listed keeps it.
    if (!(key in table)) {
      table[key] = assetAddress(path);
    }
  }
  return Object.freeze(table);
}

/** Asset key to image-CDN address; a key the table lacks gives no value. */
export const assetsStore: Readonly<Record<string, string | undefined>> = buildTable(assetPaths);
