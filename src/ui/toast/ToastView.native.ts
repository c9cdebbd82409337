export { Toast as ToastView } from './Toast';
