import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { COLUMN_MAX_WIDTH } from '../layout/AppFrame';
import { DEFAULT_DURATION_MS, EXIT_MS, type ToastEntry, type ToastOptions, toastReducer } from './toasts';
import { ToastView } from './ToastView';

export interface ToastService {
  showToast(options: ToastOptions): void;
}

const ToastContext = createContext<ToastService>({ showToast: () => {} });

interface ToastLayerValue {
  toasts: ToastEntry[];
  /** Moves the toasts into the caller's window until the returned release is called. */
  claim(): () => void;
  /** Keys of the toasts that have played their entrance, so a move between windows does not replay it. */
  entered: Set<number>;
}

const ToastLayerContext = createContext<ToastLayerValue | null>(null);

export function ToastProvider({ children }: { children?: ReactNode }) {
  const [toasts, dispatch] = useReducer(toastReducer, []);
  const [hosts, setHosts] = useState(0);
  const counter = useRef(1);
  const [entered] = useState(() => new Set<number>());

  const showToast = useCallback(
    ({ message, type, duration }: ToastOptions) => {
      const key = counter.current;
      counter.current += 1;
      dispatch({ type: 'add_toast', key, message: message == null ? '' : String(message), toastType: type });
      // Each toast runs its own timers; none is ever cancelled or replaced.
      setTimeout(() => {
        dispatch({ type: 'exit_toast', key });
        setTimeout(() => {
          dispatch({ type: 'remove_toast', key });
          entered.delete(key);
        }, EXIT_MS);
      }, duration || DEFAULT_DURATION_MS);
    },
    [entered],
  );

  const claim = useCallback(() => {
    setHosts((n) => n + 1);
    return () => setHosts((n) => n - 1);
  }, []);

  const service = useMemo(() => ({ showToast }), [showToast]);
  const layer = useMemo(() => ({ toasts, claim, entered }), [toasts, claim, entered]);

  return (
    <ToastContext.Provider value={service}>
      <ToastLayerContext.Provider value={layer}>
        {children}
        {hosts === 0 && <ToastList layer={layer} />}
      </ToastLayerContext.Provider>
    </ToastContext.Provider>
  );
}

export function useToast(): ToastService {
  return useContext(ToastContext);
}

/**
 * Draws the toasts inside a window of its own (a dialog's) for as long as it is mounted: a window drawn over
 * the app would otherwise cover them.
 */
export function ToastHost() {
  const layer = useContext(ToastLayerContext);
  const claim = layer?.claim;
  useLayoutEffect(() => claim?.(), [claim]);
  return layer ? <ToastList layer={layer} /> : null;
}

function ToastList({ layer: { toasts, entered } }: { layer: ToastLayerValue }) {
  useLayoutEffect(() => {
    for (const t of toasts) entered.add(t.key);
  }, [toasts, entered]);
  return (
    <View style={styles.layer} testID="toasts">
      <View style={styles.column}>
        {toasts.map((t) => (
          <ToastView key={t.key} message={t.message} type={t.type} exit={t.exit} entered={entered.has(t.key)} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Touches pass through except where a toast is drawn.
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 50,
    alignItems: 'center',
    pointerEvents: 'box-none',
    zIndex: 1000,
  },
  // As wide as the app's column, so a wide window gets toasts the app's size.
  column: { width: '100%', maxWidth: COLUMN_MAX_WIDTH, alignItems: 'center', pointerEvents: 'box-none' },
});
