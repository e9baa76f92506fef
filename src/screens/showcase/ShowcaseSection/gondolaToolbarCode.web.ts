import {lazyComponent, preloadLater} from '../../../navigation/lazyComponent';

// The browser fetches the gondola's sort and filter bar after the home has
// drawn, or when a catalogue page first draws it if that comes sooner: the
// home has no gondola.
export const GondolaToolbar = lazyComponent(() =>
  import('../gondola/GondolaToolbar').then(module => module.GondolaToolbar),
);
preloadLater(GondolaToolbar);
