import { lazyComponent } from '@/ui/lazy/lazyComponent';
import { whenIdle } from '@/ui/lazy/lazyLoad';

// The browser fetches the toast's animation library apart from the first screen's script, once the page is
// idle, so the first toast is ready when it is needed without slowing the first draw. A toast whose code does not
// arrive is dropped, never the app with it; the next toast asks again.
const toast = lazyComponent(() => import('./Toast').then((m) => m.Toast));

whenIdle(() => void toast.load().catch(() => undefined));

export const ToastView = toast.Component;
