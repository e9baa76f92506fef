// Phones keep one bundle: every screen of the tab stacks is there from the start.
export {Brands, ErrorPage} from './placeholderScreens';
export {ProductScreen} from '../screens/product/ProductScreen';
export {Showcase} from '../screens/showcase/Showcase';
export {WebView} from '../webview/WebView';
export {FaqEmail} from '../screens/help/FaqEmail';
