import { NetworkStatus, useQuery } from '@apollo/client';
import { useCallback } from 'react';

import { type LoadFailure, useLoadFailure } from '@/core/api/useLoadFailure';

import type { MaterialItem } from './model';
import { MATERIAL_LIST_QUERY } from './queries';

export interface MaterialList {
  materials: readonly MaterialItem[];
  /** The list is being fetched (first load or a pull). */
  loading: boolean;
  refresh: () => void;
  /** Nothing to show: the list could not be loaded. */
  failure?: LoadFailure;
}

/** The student's material in the server's order; a failed fetch leaves what the cache held. */
export function useMaterialList(): MaterialList {
  const result = useQuery(MATERIAL_LIST_QUERY, { notifyOnNetworkStatusChange: true });
  const { data, networkStatus, refetch } = result;
  const failure = useLoadFailure(result);
  const refresh = useCallback(() => {
    refetch().catch(() => {});
  }, [refetch]);
  const loading = networkStatus === NetworkStatus.loading || networkStatus === NetworkStatus.refetch;
  return { materials: data?.theoricMaterial ?? [], loading, refresh, failure };
}
