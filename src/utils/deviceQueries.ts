/*
 * Layout checks run width media queries against two style breakpoints on each call, with nothing
 * cached here; environment checks read constants and the page address.
 */
import {style as webStyle} from '../config/webStyleIndex';
import {browserPage} from '../platform/browserPage';
import {location} from './locationHelpers';

/** Host name part of the platform's local-development addresses. */
export const localDevelopmentDomain: string = 'lumaro.local';
/** The environment this build is made for. */
export const buildEnvironment = 'production';

const {sm, xs} = webStyle.screen;

/**
 * Any result other than true counts as no match.
 */
function matches(query: string): boolean {
  return browserPage.matchMedia(query) === true;
}

/** Whether a browser page is present. */
export function isWeb(): boolean {
  return browserPage.location() !== null;
}

export function isDesktop(): boolean {
  return matches(`(min-width: ${sm})`);
}

export function isDesktopTablet(): boolean {
  return matches(`(min-width: ${xs})`);
}

/**
 * Both bounds are inclusive, so at exactly `sm` wide `isTablet`, `isDesktop` and `isMobile` all
 * match.
 */
export function isTablet(): boolean {
  return matches(`(min-width: ${xs})`) && matches(`(max-width: ${sm})`);
}

export function isMobile(): boolean {
  return matches(`(max-width: ${sm})`);
}

export function isPhone(): boolean {
  return matches(`(max-width: ${xs})`);
}

export function isDev(): boolean {
  return false;
}

export function isQa(): boolean {
  // The first test matters because every address includes an empty text; without a page, href is
  // "" and the result is false.
  return localDevelopmentDomain !== '' && location().href.includes(localDevelopmentDomain);
}

export function isProd(): boolean {
  // Only the ending counts: "production" passes, "production-2" does not.
  return /(prod|production)$/.test(buildEnvironment);
}
