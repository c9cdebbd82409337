import { useMemo } from 'react';

export interface LoadFailure {
  retry: () => void;
}

/** What a screen's query result gives; any Apollo query result has it. */
export interface QueryOutcome {
  data?: unknown;
  error?: unknown;
  loading: boolean;
  refetch: () => Promise<unknown>;
}

const ignore = () => undefined;

/** Nothing to show yet: no cached data, and the first answer is on its way. */
export function awaitingAnswer({ data, error, loading }: Omit<QueryOutcome, 'refetch'>): boolean {
  return data == null && error == null && loading;
}

/**
 * Set when a query has nothing to show because its last attempt failed; undefined while it has data (from the
 * cache or the platform) or is still loading.
 */
export function useLoadFailure({ data, error, loading, refetch }: QueryOutcome): LoadFailure | undefined {
  const failed = data == null && error != null && !loading;
  return useMemo(() => (failed ? { retry: () => void refetch().catch(ignore) } : undefined), [failed, refetch]);
}
