import { useCallback, useState } from 'react';

/** Pull-to-refresh over a query's `refetch`: the indicator shows until the answer (or the failure) is in. */
export function usePullToRefresh(refetch: () => Promise<unknown>): { refreshing: boolean; refresh: () => void } {
  const [refreshing, setRefreshing] = useState(false);
  const refresh = useCallback(() => {
    setRefreshing(true);
    // A failed refresh is silent: the lists stay as they were.
    refetch()
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  }, [refetch]);
  return { refreshing, refresh };
}
