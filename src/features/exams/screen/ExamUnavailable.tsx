import { UnavailableScreen } from '@/core/api/UnavailableScreen';
import type { LoadFailure } from '@/core/api/useLoadFailure';
import { useExamUnavailableText } from '@/core/i18n/fixedTexts';

interface ExamUnavailableProps {
  /** Set when the attempt could not be fetched, rather than there being none of this student's. */
  failure?: LoadFailure;
  onBack: () => void;
}

/** No such attempt for this student, or none could be fetched: said so, with the way back to the tabs. */
export function ExamUnavailable({ failure, onBack }: ExamUnavailableProps) {
  const message = useExamUnavailableText();
  return <UnavailableScreen name="exam" message={message} failure={failure} onBack={onBack} />;
}
