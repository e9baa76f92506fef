// Phones keep one bundle: the update's modal is there from the start.
export {CodePushModal} from '../CodePushModal';
