import type { PushMessage } from '@/core/platform/push/types';

// Messages that arrive in the background are kept for the next return to the app; the store and its
// replay come with the notifications screens.
export async function addBackgroundNotification(_message: PushMessage): Promise<void> {}
