import { type ComponentProps,lazy, Suspense } from 'react';

import type { Toast } from './Toast';

// The browser fetches the toast's animation library apart from the first screen's script, once the page is
// idle, so the first toast is ready when it is needed without slowing the first draw.
let loading: Promise<typeof import('./Toast')> | undefined;
const load = () => (loading ??= import('./Toast'));

const LazyToast = lazy(() => load().then((m) => ({ default: m.Toast })));

if (typeof window !== 'undefined') {
  const idle = window.requestIdleCallback ?? ((callback: () => void) => window.setTimeout(callback, 300));
  idle(() => void load().catch(() => (loading = undefined)));
}

export function ToastView(props: ComponentProps<typeof Toast>) {
  return (
    <Suspense fallback={null}>
      <LazyToast {...props} />
    </Suspense>
  );
}
