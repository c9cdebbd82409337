import { lazyComponent } from '@/ui/lazy/lazyComponent';
import { whenIdle } from '@/ui/lazy/lazyLoad';
import type { ModalNavigator } from '@/ui/modal';
import { useModal } from '@/ui/modal/ModalProvider';

// In the browser the dialogs' window (its animations, scrolling and modal layer) is fetched apart from the
// first screen's script, once the page is idle or a dialog is asked for; the queue keeps a dialog meanwhile.
const display = lazyComponent<{ navigator?: ModalNavigator }>(() =>
  import('@/ui/modal/ModalDisplay').then((m) => m.ModalDisplay),
);

whenIdle(() => void display.load().catch(() => undefined));

/** Draws the dialog being shown, if any. */
export function ModalLayer({ navigator }: { navigator?: ModalNavigator }) {
  const { ready } = display.useLazy(useModal().showing !== null);
  return ready ? <display.Component navigator={navigator} /> : null;
}
