import type {ClientPlatform} from './clientPlatform.types';

// The browser build stands in for the Android app: it signs in with the
// Android client and follows the Android rules the platform expects.
export const clientPlatform: ClientPlatform = 'android';
