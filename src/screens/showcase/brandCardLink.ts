/**
 * The address a brand-page card opens: a brand's products page becomes the
 * brand page's product tab (only a final "/produtos" segment; the same word
 * elsewhere in the path is a page name of its own), then relative to the
 * store's address.
 */
export function brandCardLink(url?: string | null): string | undefined {
  if (url === undefined || url === null) {
    return undefined;
  }
  return url.replace(/\/produtos$/, '/?tab=produtos').replace(/^\//, '');
}
