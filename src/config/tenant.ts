// Who this build is on the platform: the organisation every catalogue
// request names, and the store's part of the app's OAuth client ids.

/** The tenant's organisation on the platform. */
export const ORGANIZATION_ID = 47;

/** The store in the app's OAuth client ids, "mobile-<store>-<os>". */
export const CLIENT_ID_STORE = 'orvessa';
