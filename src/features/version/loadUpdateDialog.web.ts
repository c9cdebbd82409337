// In the browser the dialog is fetched when an update is needed, so it stays out of the first script.
export const loadUpdateDialog = () => import('./UpdateVersionModal').then((m) => m.UpdateVersionModal);
