/**
 * The client identities a build can take; browsers must borrow one.
 */
export type ClientPlatform = 'android' | 'ios';
