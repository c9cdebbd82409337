import { StyleSheet, View } from 'react-native';

import { Text } from '../text/Text';

export interface OfflineBarProps {
  text: string;
  /** Distance from the bottom edge, to stay clear of a tab bar. */
  bottom?: number;
  testID?: string;
}

/** A small pill that says the platform cannot be reached; it never takes a touch meant for the screen. */
export function OfflineBar({ text, bottom = 0, testID = 'offline-bar' }: OfflineBarProps) {
  return (
    <View style={[styles.row, { bottom }]}>
      <View
        testID={testID}
        accessible
        role="status"
        aria-live="polite"
        accessibilityLiveRegion="polite"
        accessibilityLabel={text}
        style={styles.pill}
      >
        <Text size={13} color="white">
          {text}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', left: 0, right: 0, alignItems: 'center', pointerEvents: 'none' },
  pill: { backgroundColor: 'rgba(0, 0, 0, 0.75)', borderRadius: 12, paddingHorizontal: 12, paddingVertical: 4 },
});
