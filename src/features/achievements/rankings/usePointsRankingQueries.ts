import { useQuery } from '@apollo/client';
import { useMemo } from 'react';

import { type LoadFailure, useLoadFailure } from '@/core/api/useLoadFailure';

import { type PointsSection, pointsSection, type Scope } from './model';
import { POINTS_RANKING_QUERIES } from './queries';
import { usePullToRefresh } from './usePullToRefresh';

export interface PointsRankingData {
  sections: Record<Scope, PointsSection>;
  establishmentName: string;
  country: string;
  refreshing: boolean;
  refresh: () => void;
  /** Nothing known yet: the rankings could not be loaded. */
  failure?: LoadFailure;
}

/** The three points rankings and the student's own record, fetched each time the screen opens. */
export function usePointsRankingQueries(): PointsRankingData {
  const result = useQuery(POINTS_RANKING_QUERIES);
  const { data, refetch } = result;
  const failure = useLoadFailure(result);
  const { refreshing, refresh } = usePullToRefresh(refetch);
  const me = data?.viewerInfo ?? undefined;
  const sections = useMemo(
    () => ({
      establishment: pointsSection(data?.establishmentRanking, me, 'establishment'),
      country: pointsSection(data?.countryRanking, me, 'country'),
      world: pointsSection(data?.worldRanking, me, 'world'),
    }),
    [data, me],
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
