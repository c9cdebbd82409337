import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { LoadFailedNotice } from '@/core/api/LoadFailedNotice';
import type { LoadFailure } from '@/core/api/useLoadFailure';
import { getAssetUrl } from '@/media/format';
import { Text } from '@/ui/text/Text';

import { Award } from '../components/Award';
import { EmptyNotice } from '../components/EmptyNotice';
import { ScreenTitle } from '../components/ScreenTitle';
import { isEarned } from '../model';
import type { AwardCategory, ListedAward } from './useAwards';

interface AwardListProps {
  categories: readonly AwardCategory[];
  onOpen: (award: ListedAward) => void;
  onBack: () => void;
  /** Nothing to show: the awards could not be loaded. */
  failure?: LoadFailure;
}

/** Every award the student may see, by category, greyed until earned. */
export function AwardList({ categories, onOpen, onBack, failure }: AwardListProps) {
  const { t } = useTranslation('gamification');
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="awards">
      <ScreenTitle title={t('awards')} onBack={onBack} testID="awards-title" />
      {failure && <LoadFailedNotice failure={failure} testID="awards-failed" />}
      {!failure && categories.length === 0 && <EmptyNotice text={t('noAwards')} testID="awards-empty" />}
      {categories.map((category) => (
        <View key={category.id} testID={`award-category-${category.id}`} style={styles.category}>
          <Text bold size={19} color="darkPrimary" accessibilityRole="header" style={styles.categoryName}>
            {category.name}
          </Text>
          <View style={styles.tiles}>
            {category.awards.map((award) => (
              <AwardTile key={award.id} award={award} onOpen={onOpen} />
            ))}
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

function AwardTile({ award, onOpen }: { award: ListedAward; onOpen: (award: ListedAward) => void }) {
  const { t } = useTranslation('gamification');
  const earned = isEarned(award);
  return (
    <Pressable
      testID={`award-${award.id}`}
      accessibilityRole="button"
      // The grey disc says it to the eye; the name says it to a screen reader.
      accessibilityLabel={`${award.name}, ${t(earned ? 'awardEarned' : 'awardNotEarned')}`}
      onPress={() => onOpen(award)}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      <Award image={getAssetUrl(award.imagePath)} name={award.name} disabled={!earned} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  category: { marginTop: 8 },
  categoryName: { marginVertical: 10 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: '33.333%', paddingHorizontal: 4, paddingVertical: 8 },
  pressed: { opacity: 0.7 },
});
