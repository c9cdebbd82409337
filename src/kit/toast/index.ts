export { Toast } from './Toast';
export { ToastProvider, useToast, type ToastService } from './ToastProvider';
export type { ToastOptions, ToastType } from './toasts';
