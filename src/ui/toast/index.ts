export { Toast } from './Toast';
export { ToastProvider, type ToastService,useToast } from './ToastProvider';
export type { ToastOptions, ToastType } from './toasts';
