import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { canOpenUrl, openUrl } from '@/core/platform/openUrl/openUrl';
import { useToast } from '@/ui/toast';

import { documentUrl } from './model';

/** Opens a document outside the app, or says so when nothing on the system can open it. */
export function useOpenDocument(): (data: string) => Promise<void> {
  const { t } = useTranslation('theoricMaterials');
  const { showToast } = useToast();
  return useCallback(
    async (data: string) => {
      const url = documentUrl(data);
      try {
        if (!(await canOpenUrl(url))) throw new Error('cannot open');
        await openUrl(url);
      } catch {
        showToast({ message: t('openUrl') });
      }
    },
    [showToast, t],
  );
}
