// Phones keep one bundle: the gondola's sort and filter bar is there from the start.
export {GondolaToolbar} from '../gondola/GondolaToolbar';
