import type {MoreMenuProps} from '../MoreMenu';
import {lazyComponent, preloadLater, untilOpened} from '../lazyComponent';

// The browser fetches the main menu (its groups, links, the seller's entries
// and the sign-out) after the home has drawn, or when the menu first opens if
// that comes sooner: the tab bar draws with the home's code alone.
const LazyMoreMenu = lazyComponent(() => import('../MoreMenu').then(module => module.MoreMenu));
preloadLater(LazyMoreMenu);

export const MoreMenu = untilOpened<MoreMenuProps>(LazyMoreMenu, props => props.isVisible);
