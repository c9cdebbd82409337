import { StyleSheet } from 'react-native';

import { RadioGroup } from '@/ui/buttons/RadioGroup';

import type { QuestionOption } from '../model';

interface MultipleQuestionProps {
  /** The question, which names the group. */
  label: string;
  options: readonly QuestionOption[];
  answer: number;
  handleClick: (optionId: string) => void;
}

/** One choice among the options; the one whose id equals the answer is marked. */
export function MultipleQuestion({ label, options, answer, handleClick }: MultipleQuestionProps) {
  return (
    <RadioGroup
      label={label}
      style={styles.group}
      options={options.map((o) => ({ id: o.id, text: o.title, testID: `survey-option-${o.id}` }))}
      selectedId={options.find((o) => Number(o.id) === answer)?.id}
      onSelect={handleClick}
    />
  );
}

const styles = StyleSheet.create({
  group: { marginTop: 20 },
});
