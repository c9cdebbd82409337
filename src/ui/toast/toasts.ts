export type ToastType = 'success' | 'error' | 'warning' | (string & {});

export interface ToastOptions {
  message: string;
  type?: ToastType;
  /** Milliseconds before the toast starts leaving; absent or 0 means 5000. */
  duration?: number;
}

export interface ToastEntry {
  key: number;
  message: string;
  type?: ToastType;
  exit: boolean;
}

export type ToastAction =
  | { type: 'add_toast'; key: number; message: string; toastType?: ToastType }
  | { type: 'exit_toast'; key: number }
  | { type: 'remove_toast'; key: number };

export const DEFAULT_DURATION_MS = 5000;
export const EXIT_MS = 1000;
export const ANIMATION_MS = 200;

export function toastReducer(list: ToastEntry[], action: ToastAction): ToastEntry[] {
  switch (action.type) {
    case 'add_toast':
      return [...list, { key: action.key, message: action.message, type: action.toastType, exit: false }];
    case 'exit_toast':
      return list.map((t) => (t.key === action.key ? { ...t, exit: true } : t));
    case 'remove_toast':
      return list.filter((t) => t.key !== action.key);
  }
}
