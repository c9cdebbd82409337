import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { QUEST_COMPLETED_LABEL } from '@/core/i18n/fixedTexts';
import { getAssetUrl } from '@/media/format';
import { ProgressBar } from '@/ui/indicators/ProgressBar';
import { BaseCard } from '@/ui/layout/BaseCard';
import { Text } from '@/ui/text/Text';

import { questProgress } from '../model';
import type { DashboardQuest } from './useDashboard';

/** A quest with its level and how far the student is within it. */
export function QuestCard({ quest }: { quest: DashboardQuest }) {
  const { t } = useTranslation('gamification');
  const progress = questProgress(quest);
  const icon = getAssetUrl(quest.icon);
  return (
    <BaseCard style={styles.card} testID={`quest-${quest.id}`}>
      <Image source={icon ? { uri: icon } : null} contentFit="contain" accessibilityLabel="" style={styles.icon} />
      <View style={styles.texts}>
        <Text bold size={17} align="right">
          {quest.name}
        </Text>
        {progress.level !== null && (
          <Text size={14} align="right" color="darkPrimary" testID={`quest-${quest.id}-level`}>
            {t('currentLevel', { level: progress.level })}
          </Text>
        )}
        {progress.completed ? (
          <Text size={14} align="right" testID={`quest-${quest.id}-progress`}>
            {`${QUEST_COMPLETED_LABEL}${progress.earned} ${quest.unit}`}
          </Text>
        ) : (
          <View style={styles.progress}>
            <ProgressBar
              value={progress.fraction}
              accessibilityLabel={quest.name}
              color="secondary"
              progressSize={6}
              referenceProps={{ size: 1 }}
              style={styles.bar}
              testID={`quest-${quest.id}-bar`}
            />
            <Text size={14} testID={`quest-${quest.id}-progress`}>
              {`${progress.done}/${progress.span} ${quest.unit}`}
            </Text>
          </View>
        )}
      </View>
    </BaseCard>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, marginVertical: 6 },
  icon: { width: 80, height: 80 },
  texts: { flex: 1, alignItems: 'stretch', gap: 4 },
  progress: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bar: { flex: 1, width: undefined },
});
