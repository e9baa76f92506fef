import type {MoreMenuProps} from '../MoreMenu';
import {onDemandComponent, preloadLater} from '../lazyComponent';

// The browser fetches the main menu (its groups, links, the seller's entries
// and the sign-out) after the home has drawn, or when the menu first opens if
// that comes sooner: the tab bar draws with the home's code alone.
export const MoreMenu = onDemandComponent<MoreMenuProps>(
  () => import('../MoreMenu').then(module => module.MoreMenu),
  props => props.isVisible,
);
preloadLater(MoreMenu);
