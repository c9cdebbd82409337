import { Image, Pressable, StyleSheet } from 'react-native';

import { nextImage } from '@/ui/images';
import { BaseCard } from '@/ui/layout/BaseCard';
import { Text } from '@/ui/text/Text';

interface ChoiceCardProps {
  label: string;
  onPress: () => void;
  testID: string;
}

/** A card that opens a ranking or an exercise's ranking. */
export function ChoiceCard({ label, onPress, testID }: ChoiceCardProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.touch}
    >
      {({ pressed }) => (
        <BaseCard style={[styles.card, pressed && styles.pressed]}>
          <Text bold size={18} style={styles.label}>
            {label}
          </Text>
          <Image source={nextImage} style={styles.arrow} resizeMode="contain" />
        </BaseCard>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: { marginHorizontal: 15, marginBottom: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 14,
    minHeight: 56,
    gap: 10,
  },
  pressed: { opacity: 0.85 },
  label: { flex: 1 },
  arrow: { width: 16, height: 16 },
});
