import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { BaseCard, type CardPressState } from '@/ui/layout/BaseCard';
import { myTheme } from '@/ui/theme/theme';

interface ListCardProps {
  locked?: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/**
 * A pressable card of a list screen; a locked card is greyed and ignores presses. Its name is the text it
 * shows, as a screen reader should say what the eye reads.
 */
export function ListCard({ locked, onPress, style, testID, children }: ListCardProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!locked }}
      disabled={locked}
      onPress={onPress}
      style={styles.touch}
    >
      {(state) => (
        <BaseCard
          hovered={!locked && (state as CardPressState).hovered}
          style={[styles.card, locked && styles.locked, state.pressed && styles.pressed, style]}
        >
          {children}
        </BaseCard>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: { width: '100%', marginBottom: 12 },
  locked: { backgroundColor: myTheme.disabled },
  pressed: { opacity: 0.85 },
  card: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 10, gap: 10 },
});
