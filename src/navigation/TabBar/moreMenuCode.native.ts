// Phones keep one bundle: the main menu is there from the start.
export {MoreMenu} from '../MoreMenu';
