import { UnavailableScreen } from '@/core/api/UnavailableScreen';
import type { LoadFailure } from '@/core/api/useLoadFailure';
import { useSurveyUnavailableText } from '@/core/i18n/fixedTexts';

interface SurveyUnavailableProps {
  /** Set when the survey could not be fetched, rather than there being none. */
  failure?: LoadFailure;
  onBack: () => void;
}

/** A survey with nothing to answer, none at all, or one that could not be fetched: said so, with the way back. */
export function SurveyUnavailable({ failure, onBack }: SurveyUnavailableProps) {
  const message = useSurveyUnavailableText();
  return <UnavailableScreen name="survey" message={message} failure={failure} onBack={onBack} />;
}
