import { RefreshControl, ScrollView, type ScrollViewProps } from 'react-native';

import { useTheme } from '@/ui/theme/ThemeProvider';

export interface ScrollableProps extends ScrollViewProps {
  onRefresh?: () => void;
  refreshing?: boolean;
}

export function Scrollable({ onRefresh, refreshing = false, ...rest }: ScrollableProps) {
  const theme = useTheme();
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
      {...rest}
    />
  );
}
