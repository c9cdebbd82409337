import { useEffect, useEffectEvent } from 'react';
import { useTranslation } from 'react-i18next';

import { GlobalGraphClient } from '@/core/api';
import { STUDENT_ROLE } from '@/core/session';
import { useToast } from '@/ui/toast';

/** Signs out, with a message, any user whose role is not the student's; runs at first show and on every change. */
export function useRoleCheck(currentRole: { name?: string | null } | null | undefined): void {
  const { showToast } = useToast();
  const { t } = useTranslation('main');
  // Keyed on the role's value: a refetched user brings a new role object with the same name, which must
  // not sign out or warn a second time.
  const refused = !!currentRole && currentRole.name !== STUDENT_ROLE;
  const roleName = currentRole?.name ?? null;
  const signOut = useEffectEvent(() => {
    void GlobalGraphClient.logout();
    showToast({ message: t('forbidden_role'), type: 'error' });
  });
  useEffect(() => {
    if (refused) signOut();
  }, [refused, roleName]);
}
