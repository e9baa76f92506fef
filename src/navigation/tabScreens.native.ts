// Phones keep one bundle: every screen of the tab stacks is there from the start.
export {Brands, ErrorPage, ProductScreen, Showcase} from './placeholderScreens';
export {WebView} from '../webview/WebView';
export {FaqEmail} from '../screens/help/FaqEmail';
