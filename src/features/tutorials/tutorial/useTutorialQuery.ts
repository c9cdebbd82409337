import { useQuery } from '@apollo/client';

import { TUTORIAL_QUERY } from '../queries';

/** The exercise with its videos and points (absent while loading or after a failure), and the student's stage. */
export function useTutorialQuery(exerciseId: string) {
  const { data } = useQuery(TUTORIAL_QUERY, {
    variables: { exerciseId: Number(exerciseId) },
    fetchPolicy: 'cache-and-network',
  });
  return { exercise: data?.exercises?.[0] ?? undefined, currentStageId: data?.viewerInfo?.currentStageId };
}
