import { createContext, type ReactNode,useCallback, useContext, useMemo, useReducer, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { DEFAULT_DURATION_MS, EXIT_MS, type ToastOptions,toastReducer } from './toasts';
import { ToastView } from './ToastView';

export interface ToastService {
  showToast(options: ToastOptions): void;
}

const ToastContext = createContext<ToastService>({ showToast: () => {} });

export function ToastProvider({ children }: { children?: ReactNode }) {
  const [toasts, dispatch] = useReducer(toastReducer, []);
  const counter = useRef(1);

  const showToast = useCallback(({ message, type, duration }: ToastOptions) => {
    const key = counter.current;
    counter.current += 1;
    dispatch({ type: 'add_toast', key, message: message == null ? '' : String(message), toastType: type });
    // Each toast runs its own timers; none is ever cancelled or replaced.
    setTimeout(() => {
      dispatch({ type: 'exit_toast', key });
      setTimeout(() => dispatch({ type: 'remove_toast', key }), EXIT_MS);
    }, duration || DEFAULT_DURATION_MS);
  }, []);

  const service = useMemo(() => ({ showToast }), [showToast]);

  return (
    <ToastContext.Provider value={service}>
      {children}
      <View style={styles.layer} testID="toasts">
        {toasts.map((t) => (
          <ToastView key={t.key} message={t.message} type={t.type} exit={t.exit} />
        ))}
      </View>
    </ToastContext.Provider>
  );
}

export function useToast(): ToastService {
  return useContext(ToastContext);
}

const styles = StyleSheet.create({
  // Touches pass through except where a toast is drawn.
  layer: { position: 'absolute', left: 0, right: 0, bottom: 50, alignItems: 'center', pointerEvents: 'box-none', zIndex: 1000 },
});
