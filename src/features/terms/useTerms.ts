import { useMutation, useQuery } from '@apollo/client';
import { useCallback } from 'react';

import { createLogger } from '@/core/logger/logger';

import { TERMS_QUERY, UPDATE_USER_TERMS } from './queries';

const log = createLogger('TERMS');

export interface Terms {
  /** A known user whose terms are not accepted; false while no record is at hand. */
  needsAcceptance: boolean;
  accepted: boolean;
  /** Records the acceptance; a failure is only logged, so the next instance asks again. */
  acceptTerms: () => void;
}

export function useTerms(): Terms {
  const { data } = useQuery(TERMS_QUERY);
  const [updateUser] = useMutation(UPDATE_USER_TERMS);
  const user = data?.viewerInfo;
  const id = user?.id;

  const acceptTerms = useCallback(() => {
    if (!id) return;
    updateUser({ variables: { id: Number(id), termsConditions: true } }).catch((error: unknown) =>
      log.debug('accepting the terms failed', error),
    );
  }, [updateUser, id]);

  return {
    needsAcceptance: !!id && user?.termsConditions !== true,
    accepted: user?.termsConditions === true,
    acceptTerms,
  };
}
