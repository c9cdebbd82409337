import { useMutation, useQuery } from '@apollo/client';
import { useCallback } from 'react';

import { createLogger } from '@/tracking/logger';

import { TERMS_QUERY, UPDATE_USER_TERMS, type TermsData } from './queries';

const log = createLogger('TERMS');

export function useTermsQueries() {
  const { data } = useQuery<TermsData>(TERMS_QUERY);
  const [updateUser] = useMutation(UPDATE_USER_TERMS);
  const user = data?.viewerInfo;

  const acceptTerms = useCallback(() => {
    if (!user?.id) return;
    updateUser({ variables: { id: Number(user.id), termsConditions: true } }).catch((error: unknown) =>
      log.debug('accepting the terms failed', error),
    );
  }, [updateUser, user?.id]);

  return { user, acceptTerms };
}
