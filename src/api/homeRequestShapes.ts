// What a guest's first requests ask: the app token's grant, then the home's
// template, ads and relevant brands. The endpoints send them, and the page's
// session script sends the same requests before the app's code is in
// (src/app/start/earlyHomeRequests.ts): both read them here, since the client
// takes an answer sent ahead only for the very request it was about to send.
// Constants only: the session script's chunk stays free of the HTTP client.

/** Where the platform grants its tokens. */
export const TOKEN_PATH = '/uaa/oauth/token';

/** The header that names the tenant to the GraphQL service. */
export const FALLBACK_KEY_HEADER = 'x-fallback-key';

/** The home page's address. */
export const HOME_PATH = '/';

/** A catalogue page's products: the first page, and the size of a page. */
export const SHOWCASE_FIRST_PAGE = 1;
export const SHOWCASE_PAGE_SIZE = 36;

/** The ad server's zones of the app. */
export const AD_SERVER_TYPE = 'APP';

/** The most relevant brands; a catalogue page asks them in one page of this size. */
export const RELEVANT_BRANDS_PATH = '/brands/relevant';
export const RELEVANT_BRANDS_SIZE = 500;
