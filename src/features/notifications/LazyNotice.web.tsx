import { lazyComponent } from '@/ui/lazy/lazyComponent';

// In the browser the popups are fetched when the first one shows, so they stay out of the first script. A popup
// whose code does not arrive is not shown; the next one asks again.
const popup = lazyComponent(() => import('./popups/NoticePopup').then((m) => m.NoticePopup));

export const LazyNotice = popup.Component;
