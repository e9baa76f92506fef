import {appApi} from '../../api/appApi';
import type {Product} from '../../api/catalogueRecords';
import type {ApiReply} from '../../api/requestTypes';

/**
 * How long requests sent as a product is opened wait for its page; a page
 * that mounts later asks anew, so what it shows is never older than this.
 */
export const PRODUCT_READS_LIFETIME_MS = 5000;

/** The bought-together shelf of one SKU, as asked. */
export interface AskedShelf {
  sku: string;
  reply: ReturnType<typeof appApi.recommendations.boughtTogether>;
}

/** The product page's opening requests. */
export interface ProductReads {
  product: Promise<ApiReply<Product | undefined>>;
  /** The shelf of the opening record's SKU, when the page opens on a record. */
  shelf?: AskedShelf;
}

/**
 * The bought-together shelf of the opening record's SKU, asked before the
 * product arrives; a reply nobody takes (the product is refused, or has
 * another SKU) fails quietly.
 */
export function askShelf(sku: string | null | undefined): AskedShelf | undefined {
  if (!sku) {
    return undefined;
  }
  const reply = appApi.recommendations.boughtTogether({sku});
  reply.catch(() => undefined);
  return {sku, reply};
}

function recordSku(payload: unknown): string | undefined {
  const sku = (payload as {sku?: unknown} | null | undefined)?.sku;
  return typeof sku === 'string' ? sku : undefined;
}

let pending: {slugName: string; sentAt: number; reads: ProductReads} | undefined;

/**
 * Sends the opening requests of the page of `slugName` as it is opened, so
 * that they travel while the page is drawn: the product, and the shelf of
 * the opening record's SKU when the page opens on a `payload` record (as the
 * page itself would ask them). The page takes them (`takeProductReads`).
 * Requests of the same page sent within their lifetime and not taken yet
 * are not sent again.
 */
export function sendProductReads({payload, slugName}: {payload?: unknown; slugName: string}): void {
  // The press that opens the page may have sent them already, a frame earlier.
  if (pending?.slugName === slugName && Date.now() - pending.sentAt <= PRODUCT_READS_LIFETIME_MS) {
    return;
  }
  const product = appApi.products.getProduct({slugName});
  // Settled here, so a request that no page takes leaves no failure unhandled.
  product.catch(() => undefined);
  pending = {
    slugName,
    sentAt: Date.now(),
    reads: {product, shelf: payload ? askShelf(recordSku(payload)) : undefined},
  };
}

/**
 * The requests sent for the page of `slugName`, once, within their lifetime;
 * any other slug finds none (and the requests sent are let go).
 */
export function takeProductReads(slugName: string): ProductReads | undefined {
  const entry = pending;
  pending = undefined;
  if (!entry || entry.slugName !== slugName) {
    return undefined;
  }
  return Date.now() - entry.sentAt <= PRODUCT_READS_LIFETIME_MS ? entry.reads : undefined;
}

/** Forgets the requests sent and not taken (tests). */
export function resetProductReads(): void {
  pending = undefined;
}
