import { TextArea } from '@/ui/text/TextArea';

import { MAX_TEXT_ANSWER } from '../model';

interface TextQuestionProps {
  answer: string;
  handleChange: (answer: string) => void;
  /** The question's title, as the field's name for assistive technology. */
  label: string;
}

export function TextQuestion({ answer, handleChange, label }: TextQuestionProps) {
  return (
    <TextArea
      testID="survey-text-answer"
      accessibilityLabel={label}
      numberOfLines={4}
      maxLength={MAX_TEXT_ANSWER}
      value={answer}
      onChangeText={handleChange}
    />
  );
}
