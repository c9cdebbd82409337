import { useApolloClient } from '@apollo/client';
import { useCallback } from 'react';

import { storeToken } from '@/core/api';
import { sendWithin } from '@/core/api/sendWithin';
import { writeSignedInUser } from '@/core/session';

import { SIGNIN_MUTATION } from './queries';

/**
 * Signs in; on success the token is stored before the user lands in the cache, so the current-user
 * query that the write sets off already carries it. Rejects on any failure, and when no reply comes in time.
 */
export function useSignIn(): (email: string, password: string) => Promise<void> {
  const client = useApolloClient();
  return useCallback(
    async (email, password) => {
      // A reply after the limit is dropped: the student was told it failed.
      const { data } = await sendWithin(
        client.mutate({
          mutation: SIGNIN_MUTATION,
          variables: { email: email.trim(), password: password.trim() },
          fetchPolicy: 'no-cache',
        }),
      );
      const token = data?.signinUser?.token;
      const user = data?.signinUser?.user;
      if (!token || !user?.id) throw new Error('incomplete sign-in answer');
      await storeToken(token);
      // The sign-in answer has no names: the current-user query, finding them missing, fetches the whole record.
      writeSignedInUser(client, user);
    },
    [client],
  );
}
