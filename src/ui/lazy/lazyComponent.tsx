import { type ComponentType, type ReactNode, useCallback, useEffect, useState } from 'react';

import { FailedScreen } from '@/ui/layout/FailedScreen';

import { lazyLoad } from './lazyLoad';

export interface LazyState {
  ready: boolean;
  /** Every try failed; `retry` starts over. */
  failed: boolean;
  retry(): void;
}

export interface LazyComponent<P extends object> {
  /** Fetches the code ahead; rejects when every try failed. */
  load(): Promise<unknown>;
  /** True once the code is in. */
  isLoaded(): boolean;
  /** Where the code stands; while `wanted`, asking starts the fetch. */
  useLazy(wanted: boolean): LazyState;
  /**
   * Draws the component once its code is in, fetching it when drawn. Until then a screen draws its `loading`
   * look and, when every try failed, the kit's error screen with a retry button; anything else draws nothing.
   */
  Component: ComponentType<P>;
}

/**
 * A component whose code the browser fetches apart from the first screen's script. It is held as a plain
 * value rather than behind a suspending boundary: a boundary holds revealed content back for a while after
 * its placeholder showed, which every start on that path would wait through.
 */
export function lazyComponent<P extends object>(
  fetch: () => Promise<ComponentType<P>>,
  { loading }: { loading?: ReactNode } = {},
): LazyComponent<P> {
  const code = lazyLoad(fetch);

  function useLazy(wanted: boolean): LazyState {
    const [, setTick] = useState(0);
    const [failed, setFailed] = useState(false);
    const ready = code.current() !== undefined;
    useEffect(() => {
      if (!wanted || ready || failed) return;
      let live = true;
      code.load().then(
        () => live && setTick((n) => n + 1),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [wanted, ready, failed]);
    // Once no longer wanted, a failure is forgotten: the next ask (another dialog) fetches again.
    useEffect(() => {
      if (!wanted) setFailed(false);
    }, [wanted]);
    const retry = useCallback(() => setFailed(false), []);
    return { ready, failed: failed && !ready, retry };
  }

  function Component(props: P) {
    const state = useLazy(true);
    const Loaded = code.current();
    if (Loaded) return <Loaded {...props} />;
    if (loading === undefined) return null;
    return state.failed ? <FailedScreen onRetry={state.retry} /> : loading;
  }

  return { load: code.load, isLoaded: () => code.current() !== undefined, useLazy, Component };
}
