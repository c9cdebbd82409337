import { useMutation, useQuery } from '@apollo/client';
import { useCallback } from 'react';

import { createLogger } from '@/core/logger/logger';

import { TERMS_QUERY, UPDATE_USER_TERMS } from './queries';

const log = createLogger('TERMS');

export function useTermsQueries() {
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

  return { user, acceptTerms };
}
