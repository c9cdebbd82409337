import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { HeaderRow } from '@/ui/layout/HeaderRow';
import { Text } from '@/ui/text/Text';

import type { FeedbackItem } from '../types';
import { AttachmentItem } from './AttachmentItem';
import { Durations } from './Durations';
import { FeedbackInfo } from './FeedbackInfo';
import { FeedbackScales } from './FeedbackScales';
import { FeedbackVideo } from './FeedbackVideo';
import { GamePoints } from './GamePoints';
import type { Rating } from './useEvaluateTeacherMutation';

export interface FeedbackItemProps {
  /** The attempt number shown in the title. */
  /** The attempt's number; without it the title names no number. */
  n?: number;
  onBack: () => void;
  /** Gamification is on for the student: the points block is drawn. */
  showPoints: boolean;
  onRate: (rating: Rating) => Promise<void>;
}

export function RenderEvaluationFeedbackItem({
  item,
  n,
  onBack,
  showPoints,
  onRate,
}: FeedbackItemProps & { item: FeedbackItem }) {
  const { t } = useTranslation('evaluations');
  switch (item.type) {
    case 'title':
      return (
        <View style={styles.padded}>
          <HeaderRow
            title={n === undefined ? t('feedback') : t('try', { n })}
            onBack={onBack}
            testID="feedback-title"
          />
        </View>
      );
    case 'video':
      return item.feedback ? <FeedbackVideo feedback={item.feedback} images={item.images} /> : null;
    case 'feedbackScales':
      return item.feedback ? (
        <View style={styles.padded}>
          <FeedbackScales scores={item.feedback.feedbackScores} />
        </View>
      ) : null;
    case 'durations':
      return item.feedback ? (
        <View style={styles.padded}>
          <Durations feedbackSections={item.feedback.feedbackSections} />
        </View>
      ) : null;
    case 'attachmentTitle':
      return (
        <View style={styles.padded} testID="feedback-notes">
          <Text bold size={20} color="darkPrimary">
            {t('notes')}
          </Text>
          {item.attachments === 0 && (
            <Text color="gray" testID="feedback-no-comments">
              {t('noComments')}
            </Text>
          )}
        </View>
      );
    case 'attachment':
      return (
        <View style={styles.padded}>
          <AttachmentItem attachmentGroup={item.attachmentGroup} />
        </View>
      );
    case 'gamePoints':
      return showPoints && item.points.length > 0 ? (
        <View style={styles.padded}>
          <GamePoints points={item.points} />
        </View>
      ) : null;
    case 'info':
      return item.feedback ? (
        <View style={styles.padded}>
          <FeedbackInfo feedback={item.feedback} locked={!!item.feedback.studentFeedbackEvaluation} onRate={onRate} />
        </View>
      ) : null;
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  padded: { paddingHorizontal: 15 },
});
