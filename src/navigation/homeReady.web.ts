import {MainTabNavigator} from './rootScreens';
import {Showcase} from './tabScreens';

/** Resolves once the code of the tab area and the home showcase has arrived. */
export function homeReady(): Promise<void> {
  return Promise.all([MainTabNavigator.preload(), Showcase.preload()]).then(() => undefined);
}
