import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { useGamification } from '@/core/session';
import { evaluationsImage, gamificationImage, homeImage, theoricImage, tutorialsImage } from '@/ui/images';
import { Text } from '@/ui/text/Text';
import { useTheme } from '@/ui/theme/ThemeProvider';

export type TabRoute = 'main' | 'evaluations' | 'tutorials' | 'theoric';

const IMAGES = {
  main: homeImage,
  evaluations: evaluationsImage,
  tutorials: tutorialsImage,
  theoric: theoricImage,
  gamification: gamificationImage,
};

// The label follows the route, even where the picture follows gamification.
export const TAB_LABELS = {
  main: 'main.title',
  evaluations: 'evaluations.title',
  tutorials: 'tutorials.title',
  theoric: 'theoric.title',
} as const satisfies Record<TabRoute, string>;

export function TabIcon({ route, focused }: { route: TabRoute; focused: boolean }) {
  const { t } = useTranslation('home');
  const theme = useTheme();
  const gamification = useGamification();
  const key = gamification === true && route === 'main' ? 'gamification' : route;
  return (
    <View style={[styles.pill, focused && { backgroundColor: theme.darkPrimary }]}>
      <Image source={IMAGES[key]} style={styles.image} resizeMode="contain" />
      {/* The tab bar keeps its labels' size, as phones do: four one-word labels leave no room to grow. */}
      <Text size={12} color="white" numberOfLines={1} maxFontSizeMultiplier={1}>
        {t(TAB_LABELS[route])}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 4,
    minWidth: 76,
  },
  image: { width: 24, height: 24, marginBottom: 2 },
});
