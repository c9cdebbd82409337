import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { BaseCard, type CardPressState } from '@/ui/layout/BaseCard';
import { Text } from '@/ui/text/Text';
import { useTheme } from '@/ui/theme/ThemeProvider';

interface MenuCardProps {
  title: string;
  description: string;
  image: ImageSourcePropType;
  /** 0 shows no badge. */
  badge?: number;
  onPress: () => void;
  testID?: string;
}

export function MenuCard({ title, description, image, badge = 0, onPress, testID }: MenuCardProps) {
  const theme = useTheme();
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      // Named by what it shows: the title, the description and any count.
      accessibilityRole="button"
      style={({ pressed }) => [styles.touch, pressed && styles.pressed]}
    >
      {(state) => (
        <>
          <BaseCard style={styles.card} hovered={(state as CardPressState).hovered}>
            <View style={[styles.iconHolder, { backgroundColor: theme.darkPrimary }]}>
              <Image source={image} style={styles.image} resizeMode="contain" />
            </View>
            <View style={styles.texts}>
              <Text bold size={18}>
                {title}
              </Text>
              <Text size={13} color="gray">
                {description}
              </Text>
            </View>
          </BaseCard>
          {badge > 0 && (
            <View testID={testID && `${testID}-badge`} style={[styles.badge, { backgroundColor: theme.secondary }]}>
              <Text bold size={16} color="darkSecondary">
                {badge}
              </Text>
            </View>
          )}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: { width: '100%', marginVertical: 10 },
  pressed: { opacity: 0.85 },
  card: { minHeight: 85, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  iconHolder: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
  image: { width: 30, height: 30 },
  texts: { flex: 1, marginLeft: 16 },
  badge: {
    position: 'absolute',
    top: -10,
    left: -10,
    minWidth: 28,
    height: 28,
    borderRadius: 14,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
