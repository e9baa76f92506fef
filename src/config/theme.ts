import {organizationTheme} from './organizationTheme';
import {resolveThemeValue} from './themeValue';

export type {Theme} from './organizationTheme';

/**
 * The tenant's merged theme: one shared record for the whole run. Only the
 * root component changes it (`lowImageQuality` during a seller session).
 */
export const theme = organizationTheme({valueParser: resolveThemeValue});
