import { type ComponentType, useEffect, useState } from 'react';

import { loadWithRetry } from './navigation/loadWithRetry';

export interface LazyComponent<P extends object> {
  /** Starts fetching the code, once; settles when it is in (a failed fetch is tried again). */
  load(): Promise<void>;
  /** True once the code is in; while `wanted`, asking starts the fetch. */
  useLoaded(wanted: boolean): boolean;
  /** Draws the component once its code is in, nothing before. */
  Component: ComponentType<P>;
}

/**
 * A component whose code the browser fetches apart from the first screen's script. It is held as a plain
 * value rather than behind a suspending boundary: a boundary holds revealed content back for a while after
 * its placeholder showed, which every start on that path would wait through.
 */
export function lazyComponent<P extends object>(fetch: () => Promise<ComponentType<P>>): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<void> | undefined;

  function load(): Promise<void> {
    loading ??= loadWithRetry(fetch).then((component) => {
      loaded = component;
    });
    return loading;
  }

  function useLoaded(wanted: boolean): boolean {
    const [ready, setReady] = useState(() => loaded !== undefined);
    useEffect(() => {
      if (!wanted || ready) return;
      let live = true;
      void load().then(() => live && setReady(true));
      return () => {
        live = false;
      };
    }, [wanted, ready]);
    return ready || loaded !== undefined;
  }

  function Component(props: P) {
    const Loaded = loaded;
    return Loaded ? <Loaded {...props} /> : null;
  }

  return { load, useLoaded, Component };
}
