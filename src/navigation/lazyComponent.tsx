import React, {useEffect, useState, type ComponentType, type ReactNode} from 'react';
import {afterStart} from '../platform/whenIdle';

/** A component whose code arrives on demand; `preload` fetches it ahead of drawing. */
export type LazyComponent<P extends object> = ComponentType<P> & {preload(): Promise<void>};

/**
 * The code of a component fetched once: `fetch` asks for it (again after a
 * failure: the connection may be back), `loaded` answers it once it is in.
 */
function codeFetcher<P extends object>(load: () => Promise<ComponentType<P>>) {
  let loading: Promise<ComponentType<P>> | undefined;
  let Loaded: ComponentType<P> | undefined;
  return {
    fetch(): Promise<ComponentType<P>> {
      loading ??= load().then(
        component => {
          Loaded = component;
          return component;
        },
        error => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
    loaded: (): ComponentType<P> | undefined => Loaded,
  };
}

/**
 * A component whose code is fetched the first time it draws (its own chunk of
 * the web build); `fallback` stands in meanwhile. With `preload` the fetch
 * starts at once, for what the first screen needs. Once the code is there the
 * component draws at once, without a fallback. A fetch that fails (the
 * connection gone) reaches the nearest error boundary, and the next mount
 * asks again.
 *
 * The arrival is an ordinary state update, not a suspense retry: the renderer
 * puts retries behind every other update and never forces them through, so
 * on a busy device a page with a live countdown behind it would keep its
 * fallback for as long as the countdown ticks.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  {fallback = null, preload = false}: {fallback?: ReactNode; preload?: boolean} = {},
): LazyComponent<P> {
  const code = codeFetcher(load);
  function LazyScreen(props: P) {
    // Kept once set: the component drawn stays the same for the whole mount.
    const [Drawn, setDrawn] = useState<ComponentType<P> | undefined>(code.loaded);
    // Without the code, the fetch starts with the first drawing.
    const [arrival] = useState(() => {
      if (code.loaded()) {
        return undefined;
      }
      const fetched = code.fetch();
      fetched.catch(() => undefined);
      return fetched;
    });
    const [failure, setFailure] = useState<{error: unknown}>();
    useEffect(() => {
      if (!arrival) {
        return undefined;
      }
      let mounted = true;
      arrival.then(
        component => mounted && setDrawn(() => component),
        error => mounted && setFailure({error}),
      );
      return () => {
        mounted = false;
      };
    }, [arrival]);
    if (failure) {
      throw failure.error;
    }
    return Drawn ? <Drawn {...props} /> : <>{fallback}</>;
  }
  const component = LazyScreen as LazyComponent<P>;
  component.preload = () => code.fetch().then(() => undefined);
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
  const code = codeFetcher(load);
  const preload = () => code.fetch().then(() => undefined);
  function OnDemand(props: P) {
    const open = isOpen(props);
    const [opened, setOpened] = useState(open);
    const [, setArrived] = useState(false);
    if (open && !opened) {
      setOpened(true);
    }
    // Each opening without the code asks for it.
    useEffect(() => {
      if (!open || code.loaded()) {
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
    const Loaded = code.loaded();
    return opened && Loaded ? <Loaded {...props} /> : null;
  }
  const component = OnDemand as LazyComponent<P>;
  component.preload = preload;
  return component;
}
