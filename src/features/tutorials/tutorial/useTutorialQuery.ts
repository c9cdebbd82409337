import { useQuery } from '@apollo/client';

import { useLoadFailure } from '@/core/api/useLoadFailure';

import { TUTORIAL_QUERY } from '../queries';

/**
 * The exercise with its videos and points (absent while loading or after a failure), the student's stage, and
 * the failure when nothing could be loaded.
 */
export function useTutorialQuery(exerciseId: string) {
  const result = useQuery(TUTORIAL_QUERY, {
    variables: { exerciseId: Number(exerciseId) },
    fetchPolicy: 'cache-and-network',
  });
  const { data } = result;
  return {
    exercise: data?.exercises?.[0] ?? undefined,
    currentStageId: data?.viewerInfo?.currentStageId,
    failure: useLoadFailure(result),
  };
}
