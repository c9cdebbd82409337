import { type ComponentProps, useEffect, useState } from 'react';

import type { Toast } from './Toast';

type ToastComponent = typeof Toast;

// The browser fetches the toast's animation library apart from the first screen's script, once the page is
// idle, so the first toast is ready when it is needed without slowing the first draw.
let loaded: ToastComponent | undefined;
let loading: Promise<ToastComponent> | undefined;

// A failed fetch is forgotten rather than kept: the next toast fetches again instead of failing for the rest
// of the run.
function load(): Promise<ToastComponent> {
  loading ??= import('./Toast').then(
    (m) => (loaded = m.Toast),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

if (typeof window !== 'undefined') {
  const idle = window.requestIdleCallback ?? ((callback: () => void) => window.setTimeout(callback, 300));
  idle(() => void load().catch(() => undefined));
}

/** The toast once its code is in; a toast whose fetch failed is dropped, never the app with it. */
export function ToastView(props: ComponentProps<ToastComponent>) {
  const [View, setView] = useState(() => loaded);
  useEffect(() => {
    if (View) return;
    let live = true;
    load().then(
      (component) => live && setView(() => component),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [View]);
  return View ? <View {...props} /> : null;
}
