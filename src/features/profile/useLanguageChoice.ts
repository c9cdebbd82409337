import { useApolloClient } from '@apollo/client';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { type Language, languageController } from '@/core/i18n';

/** The interface language and the student's choice of another, which the whole app follows at once. */
export function useLanguageChoice(): { language: string; choose: (language: Language) => void } {
  const { i18n } = useTranslation();
  const client = useApolloClient();
  const choose = useCallback(
    (language: Language) => void languageController.apply(language, 'choice', client),
    [client],
  );
  return { language: i18n.language, choose };
}
