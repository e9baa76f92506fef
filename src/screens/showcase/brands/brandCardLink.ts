/**
 * The address a brand-page card opens: a brand's products page becomes the
 * brand page's product tab (only a final "/produtos" segment, with or
 * without a trailing "/" and before any query or fragment; the same word
 * elsewhere in the path is a page name of its own), then relative to the
 * store's address.
 */
export function brandCardLink(url?: string | null): string | undefined {
  if (url === undefined || url === null) {
    return undefined;
  }
  const products = PRODUCTS_PAGE.exec(url);
  const opened = products
    ? `${products[1]}/?tab=produtos${queryRest(products[2])}${products[3] ?? ''}`
    : url;
  return opened.replace(/^\//, '');
}

/** A path whose last segment is "produtos" (a trailing "/" too), with its query and fragment. */
const PRODUCTS_PAGE = /^([^?#]*)\/produtos\/?(\?[^#]*)?(#.*)?$/;

/** The card's own query after the tab's: "?x=1" gives "&x=1"; none or an empty one gives nothing. */
function queryRest(query?: string): string {
  const rest = query?.slice(1) ?? '';
  return rest ? `&${rest}` : '';
}
