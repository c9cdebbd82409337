import { NetworkStatus, useQuery } from '@apollo/client';
import { useCallback } from 'react';

import type { GetDashboardInfoQuery } from '@/core/api/generated/graphql';
import { type LoadFailure, useLoadFailure } from '@/core/api/useLoadFailure';

import { type PointTotals, pointTotals } from '../model';
import { DASHBOARD_QUERY } from '../queries';

type Viewer = NonNullable<GetDashboardInfoQuery['viewerInfo']>;
export type DashboardLevel = NonNullable<Viewer['currentUserLevel']>;
export type DashboardAward = NonNullable<Viewer['awards']>[number];
export type DashboardPosition = NonNullable<Viewer['position']>;
export type DashboardQuest = GetDashboardInfoQuery['quests'][number];

export interface DashboardData {
  level: DashboardLevel | null;
  totals: PointTotals;
  position: DashboardPosition | null;
  quests: readonly DashboardQuest[];
  /** The first three awards, in the server's order. */
  lastAwards: readonly DashboardAward[];
  refreshing: boolean;
  refresh: () => void;
  /** Nothing known yet: the progress could not be loaded. */
  failure?: LoadFailure;
}

const LAST_AWARDS = 3;

/** The student's progress as the dashboard shows it; a failed answer leaves what the cache held. */
export function useDashboard(): DashboardData {
  const result = useQuery(DASHBOARD_QUERY, { notifyOnNetworkStatusChange: true });
  const { data, networkStatus, refetch } = result;
  const failure = useLoadFailure(result);
  const viewer = data?.viewerInfo;
  const refresh = useCallback(() => void refetch().catch(() => {}), [refetch]);
  return {
    level: viewer?.currentUserLevel ?? null,
    totals: pointTotals(viewer?.gamePoints),
    position: viewer?.position ?? null,
    quests: data?.quests ?? [],
    lastAwards: (viewer?.awards ?? []).slice(0, LAST_AWARDS),
    refreshing: networkStatus === NetworkStatus.loading || networkStatus === NetworkStatus.refetch,
    refresh,
    failure,
  };
}
