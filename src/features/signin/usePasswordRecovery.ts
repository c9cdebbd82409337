import { useMutation } from '@apollo/client';
import { useCallback } from 'react';

import { FORGOT_PASSWORD_MUTATION } from './queries';

/** Asks the server to mail reset instructions; rejects on any failure. The answer itself is not read. */
export function usePasswordRecovery(): { recover: (email: string) => Promise<void> } {
  const [forgotPassword] = useMutation(FORGOT_PASSWORD_MUTATION);
  const recover = useCallback(
    async (email: string) => {
      await forgotPassword({ variables: { email: email.trim() } });
    },
    [forgotPassword],
  );
  return { recover };
}
