import { useQuery } from '@apollo/client';
import { useState } from 'react';

import { type LoadFailure, useLoadFailure } from '@/core/api/useLoadFailure';

import { orderKey, orderSurvey, type Survey } from './model';
import { SURVEY_QUERY } from './queries';

export interface OrderedSurvey {
  /** The survey in the shown order; absent while loading or when there is none. */
  survey: Survey | undefined;
  /** The server has answered (or failed) and there is nothing to show. */
  missing: boolean;
  /** Nothing to show because the survey could not be fetched. */
  failure?: LoadFailure;
}

/** The survey to answer, ordered once per survey and size rather than on every delivery. */
export function useOrderedSurvey(surveyId: string | undefined): OrderedSurvey {
  // An address typed by hand may name no survey, or not a number: there is nothing to ask for then.
  const id = Number(surveyId);
  const known = surveyId !== undefined && surveyId !== '' && Number.isInteger(id);
  const result = useQuery(SURVEY_QUERY, { variables: { where: { id } }, skip: !known });
  const { data, loading } = result;
  const failure = useLoadFailure(result);
  const delivered = data?.surveys[0];
  const [held, setHeld] = useState<{ key: string; survey: Survey }>();
  if (delivered && orderKey(delivered) !== held?.key) {
    setHeld({ key: orderKey(delivered), survey: orderSurvey(delivered) });
  }
  const survey = delivered ? held?.survey : undefined;
  return { survey, missing: !known || (!loading && (!delivered || delivered.questions.length === 0)), failure };
}
