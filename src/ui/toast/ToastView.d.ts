import type { Toast } from './Toast';

export declare const ToastView: typeof Toast;
