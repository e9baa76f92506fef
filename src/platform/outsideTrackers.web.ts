import {trackerStandIns} from './outsideTrackerStandIns';
import type {OutsideTrackers} from './outsideTrackers.types';

// Browsers have none of the phones' trackers: the stand-ins take every call
// and show nothing. There is nothing to install either.
export function installOutsideTrackers(_bindings: Partial<OutsideTrackers>): void {}

export function resetOutsideTrackers(): void {}

export function outsideTrackers(): OutsideTrackers {
  return trackerStandIns;
}
