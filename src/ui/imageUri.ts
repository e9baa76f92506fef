import {assetsStore} from '../config/assetsStore';
import {style} from '../config/style';
import {theme} from '../config/theme';
import {toPhysicalPixels} from '../platform/device';
import {isOldAndroid} from '../utils/deviceHelpers';
import {applyTransformation} from '../utils/urlHelpers';

type Size = number | string | null | undefined;

/** What a picture is drawn at and how it may be delivered; every field is optional. */
export interface ImageRequest {
  uri?: string | null;
  transformation?: string | readonly string[] | null;
  height?: Size;
  width?: Size;
  dynamicHeight?: boolean;
  dynamicWidth?: boolean;
  currentHeight?: Size;
  currentWidth?: Size;
  imageError?: boolean;
  keepQuality?: boolean;
  keepQualityOldAndroid?: boolean;
  noDprLimit?: boolean;
  allowSvg?: boolean;
  colorize?: string | null;
}

const largestFiller = 50;

/** A side given as a number or as a text holding a plain number; undefined otherwise. */
function plainNumber(side: Size): number | undefined {
  if (typeof side === 'number') {
    return Number.isFinite(side) ? side : undefined;
  }
  if (typeof side === 'string' && side.trim() !== '') {
    const number = Number(side);
    return Number.isFinite(number) ? number : undefined;
  }
  return undefined;
}

/** The side of the no-image square: the smallest usable current side, at most 50. */
export function getErrorFillerSize({
  currentHeight,
  currentWidth,
}: {
  currentHeight?: Size;
  currentWidth?: Size;
}): [number, number] {
  const sides = [currentHeight, currentWidth]
    .map(plainNumber)
    .filter((side): side is number => side !== undefined && side !== 0);
  const side = Math.min(largestFiller, ...sides);
  return [side, side];
}

function requestedPixels(side: Size, lowQuality: boolean, noDprLimit: boolean): number {
  const number = plainNumber(side);
  if (!number) {
    return 0;
  }
  if (lowQuality) {
    return Math.round(number);
  }
  const physical = toPhysicalPixels(number);
  return Math.round(noDprLimit ? physical : Math.min(number * 2, physical));
}

/**
 * The image-CDN address to load for a picture: sized for the screen (at most
 * twice the drawn size), at low automatic quality, as PNG for SVG and GIF
 * files, tinted when asked. A missing or failed picture becomes the grey
 * no-image icon.
 */
export function transformImageUri(request: ImageRequest): string {
  const failed = Boolean(request.imageError) || !request.uri;
  const parameters: string[] = [];
  if (!failed && request.transformation) {
    parameters.push(
      ...(typeof request.transformation === 'string'
        ? [request.transformation]
        : request.transformation),
    );
  }
  let address = (failed ? assetsStore.icons_noimage : request.uri) ?? '';

  if (!(request.allowSvg && !failed)) {
    if (address.endsWith('.svg') && address.slice(0, -'.svg'.length).includes('f_svg')) {
      address = address.replace('f_svg', 'f_png');
    }
  }

  if (failed || !parameters.some(parameter => /\b[hw]_\d/.test(parameter))) {
    let height: Size;
    let width: Size;
    if (failed) {
      [height, width] = getErrorFillerSize(request);
    } else {
      height = request.dynamicHeight ? undefined : request.height;
      width = request.dynamicWidth ? undefined : request.width;
    }
    const keepQualityOldAndroid = request.keepQualityOldAndroid ?? theme.keepQualityOldAndroid;
    const lowQuality = (isOldAndroid() || Boolean(theme.lowImageQuality)) && !keepQualityOldAndroid;
    const noDprLimit = Boolean(request.noDprLimit);
    const pixelHeight = requestedPixels(height, lowQuality, noDprLimit);
    const pixelWidth = requestedPixels(width, lowQuality, noDprLimit);
    if (pixelHeight) {
      parameters.push(`h_${pixelHeight}`);
    }
    if (pixelWidth) {
      parameters.push(`w_${pixelWidth}`);
    }
  }

  if (!(request.keepQuality && !failed)) {
    if (address.includes('q_auto')) {
      address = address.replace(/q_auto:\w+/, 'q_auto:low');
    } else {
      parameters.push('q_auto:low');
    }
  }

  if (address.endsWith('.gif') && !address.includes('f_png')) {
    parameters.push('f_png');
  }

  const tint = failed ? style.color.gray : request.colorize;
  if (tint) {
    parameters.push('e_colorize', `co_rgb:${tint.replace('#', '')}`);
  }

  const joined = parameters
    .filter(Boolean)
    .join(',')
    .replace(/,{2,}/g, ',')
    .replace(/^,/, '')
    .replace(/,$/, '');
  return applyTransformation({uri: address, transformation: joined});
}
