import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { evolutionImage } from '@/ui/images';
import { BaseCard } from '@/ui/layout/BaseCard';
import { Text } from '@/ui/text/Text';
import { useTheme } from '@/ui/theme/ThemeProvider';

/** Leads to the rankings. */
export function RankingCard({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation('gamification');
  const theme = useTheme();
  return (
    <Pressable
      testID="dashboard-ranking"
      accessibilityRole="button"
      accessibilityLabel={t('ranking')}
      onPress={onPress}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <BaseCard style={styles.card}>
        <View style={[styles.badge, { backgroundColor: theme.darkPrimary }]}>
          <Image source={evolutionImage} resizeMode="contain" style={styles.image} />
        </View>
        <Text bold size={18}>
          {t('ranking')}
        </Text>
      </BaseCard>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.85 },
  card: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 16, paddingVertical: 12 },
  badge: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
  image: { width: 30, height: 30 },
});
