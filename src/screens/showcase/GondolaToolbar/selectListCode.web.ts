import {lazyComponent, preloadLater} from '../../../navigation/lazyComponent';
import type {ModalSelectList as ModalSelectListView} from '../../../ui/ModalSelectList';

// The browser fetches the gondola's sort sheet after the home has drawn, or
// when it first opens if that comes sooner: the toolbar draws without it.
const LazyModalSelectList = lazyComponent(() =>
  import('../../../ui/ModalSelectList').then(module => module.ModalSelectList),
);
preloadLater(LazyModalSelectList);

export const ModalSelectList = LazyModalSelectList as typeof ModalSelectListView;
