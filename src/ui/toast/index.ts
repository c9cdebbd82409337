export { Toast } from './Toast';
export { ToastHost, ToastProvider, type ToastService, useToast } from './ToastProvider';
export type { ToastOptions, ToastType } from './toasts';
