import { StyleSheet, View } from 'react-native';

import { RadioButton } from '@/ui/buttons/RadioButton';

import type { QuestionOption } from '../model';

interface MultipleQuestionProps {
  options: readonly QuestionOption[];
  answer: number;
  handleClick: (optionId: string) => void;
}

/** One choice among the options; the one whose id equals the answer is marked. */
export function MultipleQuestion({ options, answer, handleClick }: MultipleQuestionProps) {
  return (
    <View accessibilityRole="radiogroup" style={styles.group}>
      {options.map((option) => (
        <RadioButton
          key={option.id}
          testID={`survey-option-${option.id}`}
          text={option.title}
          selected={Number(option.id) === answer}
          onClick={() => handleClick(option.id)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginTop: 20 },
});
