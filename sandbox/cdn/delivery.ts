// Reading an image-CDN delivery address: resource type, delivery type, the
// chain of transformation segments, the version segment and the picture's
// path. Later segments of the chain apply after earlier ones, so the last
// size given wins, scaled in proportion when it gives one side only.

export interface Delivery {
  resourceType: string;
  deliveryType: string;
  /** Every directive of every transformation segment, in order ("w_80", "e_colorize", ...). */
  directives: string[];
  /** The version segment ("v1"); empty when the address has none. */
  version: string;
  /** The picture's path after the version segment, decoded. */
  publicPath: string;
  width?: number;
  height?: number;
  /** "#" and hex digits, from "e_colorize" with "co_rgb:". */
  colorize?: string;
  /** Degrees clockwise, from "a_90" and the like; the last one given wins. */
  angle?: number;
}

const VERSION = /^v\d*$/;
const TRANSFORMATION = /^[a-z]{1,4}_[^,]*(,[a-z]{1,4}_[^,]*)*$/;

function sizeOf(directive: string, key: 'w' | 'h'): number | undefined {
  const match = new RegExp(`^${key}_(\\d+(?:\\.\\d+)?)$`).exec(directive);
  return match ? Math.round(Number(match[1])) : undefined;
}

/** Reads the address's path after the CDN base ("image/upload/.../v1/lmr/x.jpg"). */
export function readDelivery(path: string): Delivery | null {
  const segments = path.split('/').filter(Boolean);
  if (segments.length < 3) {
    return null;
  }
  const [resourceType, deliveryType, ...rest] = segments;
  // The transformation chain runs up to the first segment that is not made
  // of directives: the version segment, or the path when there is none.
  const chainEnd = rest.findIndex(segment => !TRANSFORMATION.test(segment));
  const versioned = chainEnd >= 0 && VERSION.test(rest[chainEnd]);
  const pathStart = versioned ? chainEnd + 1 : chainEnd;
  if (chainEnd < 0 || pathStart >= rest.length) {
    return null;
  }
  const directives = rest.slice(0, chainEnd).flatMap(segment => segment.split(','));
  let publicPath: string;
  try {
    publicPath = rest
      .slice(pathStart)
      .map(segment => decodeURIComponent(segment))
      .join('/');
  } catch {
    return null;
  }
  const delivery: Delivery = {
    resourceType,
    deliveryType,
    directives,
    version: versioned ? rest[chainEnd] : '',
    publicPath,
  };
  // Each segment scales the result of the one before: a segment that gives
  // one side keeps the proportions it was handed.
  for (const segment of rest.slice(0, chainEnd)) {
    const parts = segment.split(',');
    const width = parts.map(part => sizeOf(part, 'w')).find(Boolean);
    const height = parts.map(part => sizeOf(part, 'h')).find(Boolean);
    const {width: before, height: beforeHeight} = delivery;
    if (width && !height) {
      delivery.height =
        before && beforeHeight ? Math.round((beforeHeight * width) / before) : undefined;
    } else if (height && !width) {
      delivery.width =
        before && beforeHeight ? Math.round((before * height) / beforeHeight) : undefined;
    }
    delivery.width = width ?? delivery.width;
    delivery.height = height ?? delivery.height;
  }
  const colour = directives.find(directive => /^co_rgb:[0-9a-fA-F]{3,8}$/.test(directive));
  if (directives.includes('e_colorize') && colour) {
    delivery.colorize = `#${colour.slice('co_rgb:'.length)}`;
  }
  const angles = directives.filter(directive => /^a_-?\d+$/.test(directive));
  if (angles.length) {
    delivery.angle = Number(angles[angles.length - 1].slice(2));
  }
  return delivery;
}
