import {enableScreens} from 'react-native-screens';

/** Turns on the platform's native screen containers, once for the whole app. */
export function enableNativeScreens(): void {
  enableScreens();
}
