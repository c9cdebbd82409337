import { lazy, Suspense, type ComponentType } from 'react';

import { Screen } from '@/kit';

function Loading() {
  return <Screen testID="screen-loading" />;
}

/**
 * A screen whose code is fetched the first time it is drawn, so the first screen's bundle stays small.
 * The navigator's state does not wait for it: only the screen's content does.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Lazy = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<Loading />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
