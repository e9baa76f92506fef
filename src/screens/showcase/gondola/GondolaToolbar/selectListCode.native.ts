// Phones keep one bundle: the sort sheet is there from the start.
export {ModalSelectList} from '../../../../ui/ModalSelectList';
