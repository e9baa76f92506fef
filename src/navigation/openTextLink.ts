import {navigator} from './navigator';

/** A link pressed in the back end's text: the navigator opens what it routes and refuses the rest. */
export function openTextLink(url: string): void {
  navigator.goToUrl({url}).catch(() => undefined);
}
