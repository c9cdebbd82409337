import { Image, StyleSheet } from 'react-native';

import { useScreenReaderLabels } from '@/core/i18n/fixedTexts';
import { emptyStarImage, fillStarImage } from '@/ui/images';
import { ScoreRow } from '@/ui/indicators/ScoreRow';

interface ScoreQuestionProps {
  answer: number;
  handleChange: (answer: number) => void;
}

/** Five stars for 1 to 5; only the chosen one is drawn filled. */
export function ScoreQuestion({ answer, handleChange }: ScoreQuestionProps) {
  const { stars } = useScreenReaderLabels();
  return (
    <ScoreRow
      testID="survey-score"
      markLabel={stars}
      value={answer}
      onChange={handleChange}
      SelectedComponent={(n) => <Image testID={`survey-star-filled-${n}`} source={fillStarImage} style={styles.star} />}
      UnselectedComponent={(n) => (
        <Image testID={`survey-star-empty-${n}`} source={emptyStarImage} style={styles.star} />
      )}
      style={styles.row}
    />
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 13 },
  star: { width: 23, height: 23, marginHorizontal: 6 },
});
