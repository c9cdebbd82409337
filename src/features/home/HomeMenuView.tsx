import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { TermsConditions } from '@/features/terms';
import { evaluationsImage, theoricImage, tutorialsImage } from '@/ui/images';
import { Screen } from '@/ui/layout/Screen';

import { MenuCard } from './MenuCard';
import { useHomeMenuQueries } from './useHomeMenuQueries';

interface HomeMenuViewProps {
  navigation: { navigate: (route: string) => void };
}

export function HomeMenuView({ navigation }: HomeMenuViewProps) {
  const { t } = useTranslation('home');
  const { unseenCorrections } = useHomeMenuQueries();
  return (
    <Screen testID="home-menu">
      <TermsConditions />
      <View style={styles.cards}>
        <MenuCard
          testID="home-card-evaluations"
          title={t('evaluations.title')}
          description={t('evaluations.description')}
          image={evaluationsImage}
          badge={unseenCorrections}
          onPress={() => navigation.navigate('evaluations')}
        />
        <MenuCard
          testID="home-card-tutorials"
          title={t('tutorials.title')}
          description={t('tutorials.description')}
          image={tutorialsImage}
          onPress={() => navigation.navigate('tutorials')}
        />
        <MenuCard
          testID="home-card-theoric"
          title={t('theoric.title')}
          description={t('theoric.description')}
          image={theoricImage}
          onPress={() => navigation.navigate('theoric')}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  cards: { width: '100%', paddingHorizontal: 24 },
});
