import { lazyLoad } from '@/ui/lazy/lazyLoad';

// In the browser the dialog is fetched when an update is needed, so it stays out of the first script.
const dialog = lazyLoad(() => import('./UpdateVersionModal').then((m) => m.UpdateVersionModal));

export const loadUpdateDialog = dialog.load;
