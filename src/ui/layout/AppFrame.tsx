import { createContext, type ReactNode, useContext, useMemo, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { type EdgeInsets, SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/ui/theme/ThemeProvider';

import { useSideWheel } from './sideWheel/sideWheel';

/** The widest the app is drawn; a wider window shows it as a centred column. */
export const COLUMN_MAX_WIDTH = 600;

export interface FrameSize {
  width: number;
  height: number;
}

const FrameContext = createContext<FrameSize | null>(null);

// The frame pads every edge itself; what it holds is told there is nothing left to avoid, so no header, tab
// bar or navigator adds an inset a second time.
const CONSUMED: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/** The size of the app's column; the window's outside a frame. */
export function useFrameSize(): FrameSize {
  const window = useWindowDimensions();
  return useContext(FrameContext) ?? window;
}

/** The app's drawing area: clear of the system's bars and cut-outs, at most `COLUMN_MAX_WIDTH` wide, centred. */
export function AppFrame({ children }: { children?: ReactNode }) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const width = Math.min(Math.max(0, window.width - insets.left - insets.right), COLUMN_MAX_WIDTH);
  const height = Math.max(0, window.height - insets.top - insets.bottom);
  const size = useMemo(() => ({ width, height }), [width, height]);
  const frame = useRef<View>(null);
  const column = useRef<View>(null);
  useSideWheel(frame, column);

  return (
    <View
      ref={frame}
      testID="app-frame"
      style={[
        styles.frame,
        { backgroundColor: theme.darkPrimary, paddingLeft: insets.left, paddingRight: insets.right },
      ]}
    >
      <View
        ref={column}
        testID="app-column"
        style={[
          styles.column,
          { backgroundColor: theme.primary, paddingTop: insets.top, paddingBottom: insets.bottom },
        ]}
      >
        <SafeAreaInsetsContext.Provider value={CONSUMED}>
          <FrameContext.Provider value={size}>{children}</FrameContext.Provider>
        </SafeAreaInsetsContext.Provider>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center' },
  column: { flex: 1, width: '100%', maxWidth: COLUMN_MAX_WIDTH, overflow: 'hidden' },
});
