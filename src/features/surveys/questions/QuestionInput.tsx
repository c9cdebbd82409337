import type { Answer, Question } from '../model';
import { MultipleQuestion } from './MultipleQuestion';
import { ScoreQuestion } from './ScoreQuestion';
import { TextQuestion } from './TextQuestion';

interface QuestionInputProps {
  question: Question;
  answer: Answer;
  onAnswer: (answer: Answer) => void;
}

/** The input the question's kind asks for; none for a kind the app does not know. */
export function QuestionInput({ question, answer, onAnswer }: QuestionInputProps) {
  switch (question.questionType) {
    case 'text':
      return <TextQuestion answer={String(answer)} handleChange={onAnswer} label={question.title} />;
    case 'score':
      return <ScoreQuestion answer={Number(answer)} handleChange={onAnswer} />;
    case 'multiple':
      return (
        <MultipleQuestion
          label={question.title}
          options={question.options}
          answer={Number(answer)}
          handleClick={onAnswer}
        />
      );
    default:
      return null;
  }
}
