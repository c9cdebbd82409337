import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { getAssetUrl } from '@/media/format';
import { Button } from '@/ui/buttons/Button';

import { Award } from '../components/Award';
import { EmptyNotice } from '../components/EmptyNotice';
import type { DashboardAward } from './useDashboard';

interface LastAwardsProps {
  awards: readonly DashboardAward[];
  onOpen: () => void;
}

/** The latest awards, each captioned with its category; the row and the button lead to every award. */
export function LastAwards({ awards, onOpen }: LastAwardsProps) {
  const { t } = useTranslation('gamification');
  return (
    <View style={styles.block}>
      {awards.length === 0 && <EmptyNotice text={t('noAwardsEarned')} testID="dashboard-awards-empty" />}
      {awards.length > 0 && (
        <Pressable
          testID="dashboard-awards"
          accessibilityRole="button"
          accessibilityLabel={awards.map((a) => a.awardCategory.name).join(', ')}
          onPress={onOpen}
          style={styles.row}
        >
          {awards.map((award) => (
            <Award
              key={award.id}
              testID={`dashboard-award-${award.id}`}
              image={getAssetUrl(award.imagePath)}
              name={award.awardCategory.name}
              style={styles.tile}
            />
          ))}
        </Pressable>
      )}
      <Button
        raised
        text={t('availableAwards')}
        background="primary"
        fontColor="white"
        fontSize={16}
        bold
        alignText="center"
        onPress={onOpen}
        testID="dashboard-all-awards"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 16, alignItems: 'center' },
  row: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-evenly' },
  tile: { width: '33%' },
});
