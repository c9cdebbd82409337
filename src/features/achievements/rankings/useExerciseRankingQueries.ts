import { useQuery } from '@apollo/client';
import { useMemo } from 'react';

import { type LoadFailure, useLoadFailure } from '@/core/api/useLoadFailure';

import { type ExerciseLine, exerciseLines, type Scope } from './model';
import { EXERCISE_RANKING_QUERIES } from './queries';
import { usePullToRefresh } from './usePullToRefresh';

export interface ExerciseRankingData {
  sections: Record<Scope, ExerciseLine[]>;
  establishmentName: string;
  country: string;
  refreshing: boolean;
  refresh: () => void;
  /** Nothing known yet: the rankings could not be loaded. */
  failure?: LoadFailure;
}

/** The three rankings of one exercise, fetched each time the screen opens. */
export function useExerciseRankingQueries(exerciseId: string): ExerciseRankingData {
  const result = useQuery(EXERCISE_RANKING_QUERIES, {
    variables: { exerciseId: Number(exerciseId) },
    // A reloaded address carries no exercise.
    skip: !exerciseId,
  });
  const { data, refetch } = result;
  const failure = useLoadFailure(result);
  const { refreshing, refresh } = usePullToRefresh(refetch);
  const me = data?.viewerInfo;
  const sections = useMemo(
    () => ({
      establishment: exerciseLines(data?.establishmentRanking, me?.id, 'establishment'),
      country: exerciseLines(data?.countryRanking, me?.id, 'country'),
      world: exerciseLines(data?.worldRanking, me?.id, 'world'),
    }),
    [data, me?.id],
  );
  return {
    sections,
    establishmentName: me?.establishment?.name ?? '',
    country: me?.country ?? '',
    refreshing,
    refresh,
    failure,
  };
}
