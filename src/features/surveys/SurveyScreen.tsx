import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { FullscreenLoader, Loader } from '@/ui/indicators/Loader';
import { Screen } from '@/ui/layout/Screen';
import { ResultCard } from '@/ui/modal';
import { useToast } from '@/ui/toast';

import { answersToSend } from './model';
import type { SurveysParamList } from './routes';
import { SurveyForm } from './SurveyForm';
import { SurveyUnavailable } from './SurveyUnavailable';
import { useOrderedSurvey } from './useOrderedSurvey';
import { useSendAnswers } from './useSendAnswers';
import { useSurveyAnswers } from './useSurveyAnswers';

type Props = NativeStackScreenProps<SurveysParamList & { mainTab: undefined }, 'survey'>;

export function SurveyScreen({ navigation, route }: Props) {
  const { t } = useTranslation('questionnaires');
  const { showToast } = useToast();
  const { survey, missing, failure } = useOrderedSurvey(route.params?.surveyId);
  const { answers, answer } = useSurveyAnswers(survey);
  const [position, setPosition] = useState(0);
  const { sending, sent, send } = useSendAnswers(() => showToast({ message: t('errorOcurred'), type: 'error' }));
  const [thanksHidden, setThanksHidden] = useState(false);
  // Back to the tabs below, not a second copy of them on top.
  const toTabs = () => navigation.navigate('mainTab', undefined, { pop: true });

  if (missing) return <SurveyUnavailable failure={failure} onBack={toTabs} />;
  const questions = survey?.questions ?? [];
  // A survey delivered again with fewer questions keeps the student within it.
  const shown = Math.min(position, questions.length - 1);
  const question = questions[shown];
  if (!question) {
    return (
      <Screen testID="survey-loading">
        <Loader size="large" />
      </Screen>
    );
  }

  return (
    <Screen>
      <SurveyForm
        question={question}
        position={shown}
        count={questions.length}
        answer={answers.find((r) => r.question === question.id)?.answer ?? ''}
        onAnswer={(value) => answer(question.id, value)}
        onBack={() => setPosition(shown - 1)}
        onNext={() => setPosition(shown + 1)}
        onSend={() => send(answersToSend(questions, answers))}
      />
      {sending && <FullscreenLoader testID="survey-sending" />}
      {sent && !thanksHidden && (
        <ResultCard
          testID="survey-thanks"
          title={t('surveyThanks')}
          buttonTestID="survey-continue"
          buttonText={t('continue')}
          onPress={() => {
            setThanksHidden(true);
            toTabs();
          }}
        />
      )}
    </Screen>
  );
}
