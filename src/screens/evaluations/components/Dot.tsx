import { View } from 'react-native';

import { useTheme } from '@/shell/ThemeProvider';

/** The mark of something the student has not looked at yet. */
export function Dot({ testID }: { testID?: string }) {
  const theme = useTheme();
  return (
    <View
      testID={testID}
      accessibilityLabel="•"
      style={{ width: 11.5, height: 11.5, borderRadius: 5.75, backgroundColor: theme.secondary }}
    />
  );
}
