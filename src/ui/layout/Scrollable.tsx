import { useRef } from 'react';
import {
  ActivityIndicator,
  type GestureResponderEvent,
  Platform,
  RefreshControl,
  ScrollView,
  type ScrollViewProps,
  StyleSheet,
} from 'react-native';

import { useTheme } from '@/ui/theme/ThemeProvider';

export interface ScrollableProps extends ScrollViewProps {
  onRefresh?: () => void;
  refreshing?: boolean;
}

// A browser has no refresh control of its own: a finger pulling the list down this far from its top refreshes.
export const PULL_TO_REFRESH_PX = 64;

const WEB = Platform.OS === 'web';

/** Where a touch is, from a phone's event or a browser's. */
function touchY(event: GestureResponderEvent): number | undefined {
  const native = event.nativeEvent as GestureResponderEvent['nativeEvent'] & {
    changedTouches?: ArrayLike<{ pageY: number }>;
  };
  return native.changedTouches?.[0]?.pageY ?? native.pageY;
}

export function Scrollable({
  onRefresh,
  refreshing = false,
  onScroll,
  onTouchStart,
  onTouchEnd,
  children,
  ...rest
}: ScrollableProps) {
  const theme = useTheme();
  const top = useRef(0);
  const pullFrom = useRef<number | undefined>(undefined);
  const pulls = WEB && !!onRefresh;
  return (
    <ScrollView
      refreshControl={
        onRefresh ? (
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            colors={[theme.primary]}
            tintColor={theme.primary}
          />
        ) : undefined
      }
      scrollEventThrottle={pulls ? 16 : rest.scrollEventThrottle}
      {...rest}
      onScroll={(event) => {
        top.current = event.nativeEvent.contentOffset.y;
        onScroll?.(event);
      }}
      onTouchStart={(event) => {
        pullFrom.current = pulls && top.current <= 0 ? touchY(event) : undefined;
        onTouchStart?.(event);
      }}
      onTouchEnd={(event) => {
        const from = pullFrom.current;
        const to = touchY(event);
        pullFrom.current = undefined;
        if (pulls && !refreshing && from !== undefined && to !== undefined && to - from >= PULL_TO_REFRESH_PX)
          onRefresh();
        onTouchEnd?.(event);
      }}
    >
      {pulls && refreshing && <ActivityIndicator color={theme.primary} style={styles.spinner} testID="refreshing" />}
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  spinner: { paddingVertical: 12 },
});
