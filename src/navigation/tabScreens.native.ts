// Phones keep one bundle: every screen of the tab stacks is there from the start.
export {Brands, ErrorPage, ProductScreen, Showcase, WebView} from './placeholderScreens';
export {FaqEmail} from '../screens/help/FaqEmail';
