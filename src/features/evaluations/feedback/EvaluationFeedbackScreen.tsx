import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { LoadFailedNotice } from '@/core/api/LoadFailedNotice';
import { useCorrectionUnavailableText } from '@/core/i18n/fixedTexts';
import { useGamification } from '@/core/session';
import { listScreen } from '@/ui/layout/listScreen';
import { Screen } from '@/ui/layout/Screen';
import { Text } from '@/ui/text/Text';

import type { EvaluationsStackParamList } from '../routes';
import { FeedbackContextProvider } from './FeedbackContext';
import { FeedbackView } from './FeedbackView';
import { useFormatFeedbackData } from './useFormatFeedbackData';
import { useRating } from './useRating';
import { useShowFeedbackQueries } from './useShowFeedbackQueries';

type Props = NativeStackScreenProps<EvaluationsStackParamList, 'evaluationFeedback'>;

export function EvaluationFeedbackScreen({ navigation, route }: Props) {
  const params = route.params ?? { feedbackId: '' };
  // A notification gives a number, the attempt list the server's text: one form keys every cached read
  // (the screen's query and the rating's rewrite), so the rating reaches the screen either way.
  const feedbackId = String(params.feedbackId ?? '');
  const { feedback, failure, missing } = useShowFeedbackQueries(feedbackId);
  const unavailable = useCorrectionUnavailableText();
  const { data, sticky } = useFormatFeedbackData(feedback);
  const { rate } = useRating(feedbackId);
  // Read once for the whole list, not by every item.
  const gamification = useGamification();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const nothingToShow = failure !== undefined || missing;
  return (
    <Screen style={listScreen}>
      <FeedbackContextProvider>
        <FeedbackView
          // With nothing to show, only the title row (and its way back) stays above the notice.
          data={nothingToShow ? data.slice(0, 1) : data}
          sticky={nothingToShow ? [] : sticky}
          footer={
            failure ? (
              <LoadFailedNotice failure={failure} testID="feedback-failed" />
            ) : (
              missing && (
                <Text testID="feedback-unavailable" size={18} align="center" style={styles.unavailable}>
                  {unavailable}
                </Text>
              )
            )
          }
          n={params.n}
          onBack={goBack}
          showPoints={gamification === true}
          onRate={rate}
        />
      </FeedbackContextProvider>
    </Screen>
  );
}

const styles = StyleSheet.create({ unavailable: { padding: 24 } });
