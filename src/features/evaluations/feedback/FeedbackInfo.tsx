import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { useScreenReaderLabels } from '@/core/i18n/fixedTexts';
import { Button } from '@/ui/buttons/Button';
import { emptyStarImage, fillStarImage } from '@/ui/images';
import { ScoreRow } from '@/ui/indicators/ScoreRow';
import { Divider } from '@/ui/layout/Divider';
import { Text } from '@/ui/text/Text';
import { TextArea } from '@/ui/text/TextArea';

import type { FeedbackRecord } from '../types';
import type { Rating } from './useEvaluateTeacherMutation';

interface FeedbackInfoProps {
  feedback: FeedbackRecord;
  /** Rated already: stars, comment and button no longer take input. */
  locked: boolean;
  /** Sends the rating; settles once the server has answered, whatever it said. */
  onRate: (rating: Rating) => Promise<void>;
}

/** The teacher's comment and the one-time rating of the correction. */
export function FeedbackInfo({ feedback, locked, onRate }: FeedbackInfoProps) {
  const { t } = useTranslation('evaluations');
  const { stars } = useScreenReaderLabels();
  // Starting values are read once; a later change of the record only locks the form.
  const [score, setScore] = useState(() => feedback.studentFeedbackEvaluation?.score ?? 0);
  const [comment, setComment] = useState(() => feedback.studentFeedbackEvaluation?.comment ?? '');
  const [sending, setSending] = useState(false);
  // The disabled button only takes effect once drawn again; a quick second press comes before that.
  const inFlight = useRef(false);
  const teacher = feedback.teacher;

  // Until the answer arrives a second rating cannot be started.
  const send = async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setSending(true);
    try {
      await onRate({ comment, score });
    } finally {
      inFlight.current = false;
      setSending(false);
    }
  };

  return (
    <View testID="feedback-info">
      <Divider spacing={20} />
      <Text bold size={20} color="darkPrimary">
        {t('feedback')}
      </Text>
      <Text size={20} testID="feedback-teacher">
        {`${teacher?.name ?? ''} ${teacher?.lastname ?? ''}`}
      </Text>
      <Text testID="feedback-comments">{feedback.comments ?? ''}</Text>
      <Divider spacing={30} />
      <Text bold size={20} align="center">
        {t('rate')}
      </Text>
      <ScoreRow
        testID="rating-stars"
        style={styles.stars}
        value={score}
        onChange={setScore}
        disabled={locked}
        selectUntilPoint
        markLabel={stars}
        SelectedComponent={(n) => (
          <Image testID={`rating-star-filled-${n}`} source={fillStarImage} style={styles.star} />
        )}
        UnselectedComponent={(n) => (
          <Image testID={`rating-star-empty-${n}`} source={emptyStarImage} style={styles.star} />
        )}
      />
      <TextArea
        testID="rating-comment"
        label={t('comments')}
        value={comment}
        onChangeText={setComment}
        editable={!locked}
      />
      <Button
        testID="rating-send"
        text={t('evaluate')}
        raised
        background="darkPrimary"
        fontColor="white"
        bold
        alignText="center"
        disabled={locked || sending}
        onPress={send}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  stars: { justifyContent: 'center', marginVertical: 6 },
  // The 23 px star in the 44 px a finger needs.
  star: { width: 23, height: 23, margin: 10.5, resizeMode: 'contain' },
  button: { width: '70%', alignSelf: 'center', marginTop: 8, marginBottom: 30, paddingHorizontal: 0 },
});
