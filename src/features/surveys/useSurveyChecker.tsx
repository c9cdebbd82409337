import { useMutation } from '@apollo/client';
import { useCallback } from 'react';

import { sendWithin } from '@/core/api/sendWithin';
import { useModal } from '@/ui/modal';

import { CAN_DO_SURVEY_MUTATION } from './queries';
import type { SurveysParamList } from './routes';
import { SurveyModal } from './SurveyModal';

export interface SurveyCheckerOptions {
  /** Opens a route with its parameters; the caller's stack push, say. */
  navigate: (route: 'survey', params: SurveysParamList['survey']) => void;
}

export interface SurveyChecker {
  /**
   * Asks the server for a pending survey; when there is one, shows the dialog that leads to it and yields
   * true. A failed call, or one with no reply in time, rejects, so the caller opens nothing.
   */
  checkSurvey: () => Promise<boolean>;
}

export function useSurveyChecker({ navigate }: SurveyCheckerOptions): SurveyChecker {
  const [ask] = useMutation(CAN_DO_SURVEY_MUTATION);
  const { showModal, closeModal } = useModal();

  const checkSurvey = useCallback(async () => {
    const { data } = await sendWithin(ask());
    const surveyId = data?.canDoSurvey?.id;
    if (surveyId == null) return false;
    const go = () => {
      closeModal();
      navigate('survey', { surveyId });
    };
    showModal({ Component: () => <SurveyModal onGo={go} />, closable: false });
    return true;
  }, [ask, showModal, closeModal, navigate]);

  return { checkSurvey };
}
