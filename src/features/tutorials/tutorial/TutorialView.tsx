import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { LoadFailedNotice } from '@/core/api/LoadFailedNotice';
import type { LoadFailure } from '@/core/api/useLoadFailure';
import { type MultiVideoItem, MultiVideoPlayer } from '@/media/MultiVideoPlayer';
import { Button } from '@/ui/buttons/Button';
import { Divider } from '@/ui/layout/Divider';
import { HeaderRow } from '@/ui/layout/HeaderRow';
import { Text } from '@/ui/text/Text';

import type { PossiblePoint } from '../types';
import { PossiblePoints } from './PossiblePoints';

export interface TutorialViewProps {
  levelTitle: string;
  /** The exercise's position within its stage, and its title. */
  heading: string;
  videos: MultiVideoItem[];
  playerWidth: number;
  description: string;
  /** Absent for students without gamification. */
  points?: readonly PossiblePoint[];
  canApprove: boolean;
  approving: boolean;
  onApprove: () => void;
  onBack: () => void;
  /** Nothing to show: the exercise could not be loaded. */
  failure?: LoadFailure;
}

export function TutorialView({
  levelTitle,
  heading,
  videos,
  playerWidth,
  description,
  points,
  canApprove,
  approving,
  onApprove,
  onBack,
  failure,
}: TutorialViewProps) {
  const { t } = useTranslation('tutorials');
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="tutorial-screen">
      <HeaderRow title={`${t('tutorials')} - ${levelTitle}`} onBack={onBack} testID="tutorial-title" />
      <Divider extraWidth={15} spacing={15} />
      <Text
        bold
        size={20}
        color="darkPrimary"
        accessibilityRole="header"
        testID="tutorial-heading"
        style={styles.heading}
      >
        {heading}
      </Text>
      {failure ? (
        <LoadFailedNotice failure={failure} testID="tutorial-failed" />
      ) : (
        <>
          <MultiVideoPlayer width={playerWidth} height={0.6 * playerWidth} data={videos} testID="tutorial-player" />
          {/* With several videos the player's page markers already keep this space. */}
          <Text
            bold
            size={18}
            accessibilityRole="header"
            style={[styles.descriptionHeading, videos.length <= 1 && styles.spaced]}
          >
            {t('description')}
          </Text>
          <Text align="justify" testID="tutorial-description">
            {description}
          </Text>
          {points && <PossiblePoints points={points} />}
          {canApprove && (
            <Button
              testID="tutorial-approve"
              raised
              bold
              text={t('continue')}
              background="secondary"
              fontColor="white"
              alignText="center"
              disabled={approving}
              accessibilityState={{ disabled: approving, busy: approving }}
              onPress={onApprove}
              style={styles.approve}
            />
          )}
        </>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, alignSelf: 'stretch' },
  content: { paddingHorizontal: 15, paddingBottom: 60 },
  heading: { marginBottom: 12 },
  descriptionHeading: { marginBottom: 13 },
  spaced: { marginTop: 30 },
  approve: { marginTop: 40, width: '80%', alignSelf: 'center', paddingHorizontal: 12 },
});
