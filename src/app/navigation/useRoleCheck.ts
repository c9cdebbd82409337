import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { GlobalGraphClient } from '@/core/api';
import { useToast } from '@/ui/toast';

export const STUDENT_ROLE = 'student';

/** Signs out, with a message, any user whose role is not the student's; runs at first show and on every change. */
export function useRoleCheck(currentRole: { name?: string | null } | null | undefined): void {
  const { showToast } = useToast();
  const { t } = useTranslation('main');
  useEffect(() => {
    if (!currentRole || currentRole.name === STUDENT_ROLE) return;
    void GlobalGraphClient.logout();
    showToast({ message: t('forbidden_role'), type: 'error' });
    // Only a change of role counts, not a new toast function or language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentRole]);
}
