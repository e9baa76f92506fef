import React, {
  lazy,
  Suspense,
  useEffect,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import {afterStart} from '../platform/whenIdle';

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

/**
 * Fetches the code of components the first screen does not draw a while after
 * the start, once the browser is idle: the first screen's own code and
 * requests go first, and the components then open at once (also when the
 * connection has gone meanwhile).
 */
export function preloadLater(...components: Array<{preload(): Promise<void>}>): void {
  afterStart(() => {
    components.forEach(component => component.preload().catch(() => undefined));
  });
}

/**
 * A component that a screen holds from the start but that shows only once
 * opened (a menu, a sheet), its code fetched on demand: it draws nothing, and
 * asks for no code, until `isOpen` first says so; from then on it stays, so
 * that it can also close the way it does. A fetch that fails (the connection
 * gone) leaves it undrawn, and its next opening asks again. `preload` fetches
 * the code ahead.
 */
export function onDemandComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  isOpen: (props: P) => boolean,
): LazyComponent<P> {
  let Loaded: ComponentType<P> | undefined;
  let loading: Promise<void> | undefined;
  const preload = () => {
    loading ??= load().then(
      component => {
        Loaded = component;
      },
      error => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  function OnDemand(props: P) {
    const open = isOpen(props);
    const [opened, setOpened] = useState(open);
    const [, setArrived] = useState(false);
    if (open && !opened) {
      setOpened(true);
    }
    // Each opening without the code asks for it.
    useEffect(() => {
      if (!open || Loaded) {
        return undefined;
      }
      let mounted = true;
      preload().then(
        () => mounted && setArrived(true),
        () => undefined,
      );
      return () => {
        mounted = false;
      };
    }, [open]);
    return opened && Loaded ? <Loaded {...props} /> : null;
  }
  const component = OnDemand as LazyComponent<P>;
  component.preload = preload;
  return component;
}
