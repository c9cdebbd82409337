import type { ModalNavigator } from '@/ui/modal';
import { useModal } from '@/ui/modal/ModalProvider';

import { lazyComponent } from './lazyComponent';

// In the browser the dialogs' window (its animations, scrolling and modal layer) is fetched apart from the
// first screen's script, once the page is idle or a dialog is asked for; the queue keeps a dialog meanwhile.
const display = lazyComponent<{ navigator?: ModalNavigator }>(() =>
  import('@/ui/modal/ModalDisplay').then((m) => m.ModalDisplay),
);

if (typeof window !== 'undefined') {
  const idle = window.requestIdleCallback ?? ((callback: () => void) => window.setTimeout(callback, 300));
  idle(() => void display.load());
}

/** Draws the dialog being shown, if any. */
export function ModalLayer({ navigator }: { navigator?: ModalNavigator }) {
  const loaded = display.useLoaded(useModal().showing !== null);
  return loaded ? <display.Component navigator={navigator} /> : null;
}
