import {onDemandComponent, preloadLater} from '../../../../navigation/lazyComponent';
import type {
  ModalSelectListProps,
  ModalSelectList as ModalSelectListView,
} from '../../../../ui/ModalSelectList';

// The browser fetches the gondola's sort sheet after the home has drawn, or
// when it first opens if that comes sooner: the toolbar draws without it.
const LazyModalSelectList = onDemandComponent<ModalSelectListProps>(
  () => import('../../../../ui/ModalSelectList').then(module => module.ModalSelectList),
  props => props.isModalOpen ?? false,
);
preloadLater(LazyModalSelectList);

export const ModalSelectList = LazyModalSelectList as typeof ModalSelectListView;
