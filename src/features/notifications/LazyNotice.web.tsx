import { lazyComponent } from '@/ui/lazy/lazyComponent';

// In the browser the popups are fetched when the first one shows, so they stay out of the first script. A popup
// whose code does not arrive is not drawn; the next one asks again.
const popup = lazyComponent(() => import('./popups/NoticePopup').then((m) => m.NoticePopup));

/** Undefined once the popups' code is in; else its fetch, which rejects when every try failed. */
export function noticeCodeReady(): Promise<unknown> | undefined {
  return popup.isLoaded() ? undefined : popup.load();
}

export const LazyNotice = popup.Component;
