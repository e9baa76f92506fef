// Phones keep one bundle: the events service is built on the outside
// trackers themselves.
export {ThirdPartyTrackers as TrackersBase} from './ThirdPartyTrackers';
