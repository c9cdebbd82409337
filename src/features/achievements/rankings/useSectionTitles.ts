import { useTranslation } from 'react-i18next';

import type { Scope } from './model';

/** The section titles of both rankings; a missing establishment name or country shows as empty text. */
export function useSectionTitles(establishmentName: string, country: string): Record<Scope, string> {
  const { t } = useTranslation('gamification');
  return {
    establishment: `${t('establishment')}: ${establishmentName}`,
    country: `${t('country')}: ${country}`,
    world: t('world'),
  };
}
