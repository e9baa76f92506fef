// Reads of the page a web view shows in its frame.

/**
 * What the app handed the page in a web view's frame (`frameLocator`), read
 * from the page itself once it has loaded: the fields of its address's query
 * and whether the app's bridge (`window.Native`) reached it.
 */
export function framePageState(frame) {
  return frame.locator('html').evaluate(
    () =>
      new Promise(resolve => {
        const read = () =>
          resolve({
            query: Object.fromEntries(new URL(document.baseURI).searchParams),
            bridge: typeof window.Native === 'object' && window.Native !== null,
          });
        if (document.readyState === 'complete') {
          read();
        } else {
          window.addEventListener('load', read);
        }
      }),
  );
}
