// Phones keep one bundle: the shelf's view is there from the start.
export {OrderInProgressView} from '../OrderInProgressView';
