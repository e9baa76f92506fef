import React, {lazy, Suspense, useState, type ComponentType, type ReactNode} from 'react';

/** A component whose code arrives on demand; `preload` fetches it ahead of drawing. */
export type LazyComponent<P extends object> = ComponentType<P> & {preload(): Promise<void>};

/**
 * A component whose code is fetched the first time it draws (its own chunk of
 * the web build); `fallback` stands in meanwhile. With `preload` the fetch
 * starts at once, for what the first screen needs. Once the code is there the
 * component draws at once, without a fallback.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  {fallback = null, preload = false}: {fallback?: ReactNode; preload?: boolean} = {},
): LazyComponent<P> {
  let loading: Promise<{default: ComponentType<P>}> | undefined;
  let Loaded: ComponentType<P> | undefined;
  const fetchOnce = () => {
    loading ??= load().then(component => {
      Loaded = component;
      return {default: component};
    });
    return loading;
  };
  const Lazy = lazy(fetchOnce);
  function LazyScreen(props: P) {
    // Decided once per mount: switching from the suspending form to the
    // loaded one would draw the screen anew and lose its state.
    const [loadedAtMount] = useState(() => Loaded);
    if (loadedAtMount) {
      const Drawn = loadedAtMount;
      return <Drawn {...props} />;
    }
    return (
      <Suspense fallback={fallback}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  const component = LazyScreen as LazyComponent<P>;
  component.preload = () => fetchOnce().then(() => undefined);
  if (preload) {
    component.preload().catch(() => undefined);
  }
  return component;
}
