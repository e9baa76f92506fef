import React, {lazy, Suspense, type ComponentType, type ReactNode} from 'react';

/**
 * A component whose code is fetched the first time it draws (its own chunk of
 * the web build); `fallback` stands in meanwhile. With `preload` the fetch
 * starts at once, for what the first screen needs.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  {fallback = null, preload = false}: {fallback?: ReactNode; preload?: boolean} = {},
): ComponentType<P> {
  let loading: Promise<{default: ComponentType<P>}> | undefined;
  const fetchOnce = () => {
    loading ??= load().then(component => ({default: component}));
    return loading;
  };
  if (preload) {
    fetchOnce().catch(() => undefined);
  }
  const Lazy = lazy(fetchOnce);
  function LazyComponent(props: P) {
    return (
      <Suspense fallback={fallback}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyComponent;
}
