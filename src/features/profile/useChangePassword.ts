import { useMutation } from '@apollo/client';
import { useCallback } from 'react';

import type { ChangePasswordMutationVariables } from '@/core/api/generated/graphql';
import { sendWithin } from '@/core/api/sendWithin';

import { CHANGE_PASSWORD_MUTATION } from './queries';

export type PasswordChange = ChangePasswordMutationVariables;

/** Sends a change of password; rejects with the client's error when the server refuses it or no reply comes in time. */
export function useChangePassword(): { changePassword: (change: PasswordChange) => Promise<void> } {
  const [mutate] = useMutation(CHANGE_PASSWORD_MUTATION);
  const changePassword = useCallback(
    async (variables: PasswordChange) => {
      await sendWithin(mutate({ variables }));
    },
    [mutate],
  );
  return { changePassword };
}
