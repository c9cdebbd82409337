import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { LoadFailedNotice } from '@/core/api/LoadFailedNotice';
import type { LoadFailure } from '@/core/api/useLoadFailure';
import { evaluationsImage, theoricImage, tutorialsImage } from '@/ui/images';
import { Screen } from '@/ui/layout/Screen';

import { MenuCard } from './MenuCard';

export type HomeTab = 'evaluations' | 'tutorials' | 'theoric';

interface HomeMenuProps {
  unseenCount: number;
  onOpen: (tab: HomeTab) => void;
  /** Drawn above the cards, over the whole screen (the terms question). */
  overlay?: ReactNode;
  /** The cards still lead on; only the unseen count is missing. */
  failure?: LoadFailure;
}

/** Three cards leading to the other tabs; the evaluations card carries the unseen count. */
export function HomeMenu({ unseenCount, onOpen, overlay, failure }: HomeMenuProps) {
  const { t } = useTranslation('home');
  return (
    <Screen testID="home-menu">
      {overlay}
      <View style={styles.cards}>
        <MenuCard
          testID="home-card-evaluations"
          title={t('evaluations.title')}
          description={t('evaluations.description')}
          image={evaluationsImage}
          badge={unseenCount}
          onPress={() => onOpen('evaluations')}
        />
        <MenuCard
          testID="home-card-tutorials"
          title={t('tutorials.title')}
          description={t('tutorials.description')}
          image={tutorialsImage}
          onPress={() => onOpen('tutorials')}
        />
        <MenuCard
          testID="home-card-theoric"
          title={t('theoric.title')}
          description={t('theoric.description')}
          image={theoricImage}
          onPress={() => onOpen('theoric')}
        />
      </View>
      {failure && <LoadFailedNotice failure={failure} testID="home-failed" />}
    </Screen>
  );
}

const styles = StyleSheet.create({
  cards: { width: '100%', paddingHorizontal: 24 },
});
