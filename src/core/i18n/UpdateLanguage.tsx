import { useApolloClient } from '@apollo/client';
import { useEffect, useRef } from 'react';

import { STUDENT_ROLE, useAuthStatus } from '@/core/session';

import { isLanguage, languageController } from './index';
import { sessionLanguageReason } from './languageController';

export { SELECT_LANGUAGE_MUTATION } from './languageController';

/** Draws nothing; applies the signed-in user's language at the first show and at sign-in. */
export function UpdateLanguage() {
  useUpdateLanguage();
  return null;
}

/**
 * A start with a restored signed-in user shows the language that user last chose (the cached `language`);
 * a sign-in applies the user's language. Only a change of the signed-in state applies one, not a refetched
 * user; signing out keeps the language in force. A user of another role is being signed out: the device
 * keeps its language.
 */
export function useUpdateLanguage(): void {
  const client = useApolloClient();
  const { isSignedIn: signedIn, currentRole, user } = useAuthStatus();
  const isSignedIn = signedIn && currentRole?.name === STUDENT_ROLE;
  const wasSignedIn = useRef<boolean | undefined>(undefined);

  useEffect(() => {
    const reason = sessionLanguageReason(wasSignedIn.current, isSignedIn);
    wasSignedIn.current = isSignedIn;
    const language = user?.language;
    if (reason && isLanguage(language)) void languageController.apply(language, reason, client);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isSignedIn]);
}
