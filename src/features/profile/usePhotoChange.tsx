import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { imagePicker } from '@/core/platform/imagePicker/imagePicker';
import { useModal } from '@/ui/modal';
import { useToast } from '@/ui/toast';

import { PhotoConfirmDialog } from './PhotoConfirmDialog';
import { photoLog } from './photoLog';
import { preparePhoto } from './preparePhoto';

/** Opens the picture chooser and, for a picked picture, the dialog that confirms and uploads it. */
export function usePhotoChange(): () => void {
  const { t } = useTranslation('profile');
  const { showModal } = useModal();
  const { showToast } = useToast();
  return useCallback(() => {
    void (async () => {
      let outcome;
      try {
        outcome = await imagePicker.pick({ title: t('view.changePicture') });
      } catch (error) {
        // A chooser that fails changes nothing, as one the student closes.
        photoLog.debug('picker failed:', String(error));
        return;
      }
      if (outcome.kind === 'cancelled') return photoLog.debug('picker cancelled');
      const prepared = outcome.kind === 'picked' ? await preparePhoto(outcome.image) : outcome;
      if (prepared.kind !== 'ready') {
        showToast({ message: t('view.photoType'), type: 'error' });
        return;
      }
      const { photo } = prepared;
      showModal({ Component: () => <PhotoConfirmDialog image={photo} />, closable: false });
    })();
  }, [t, showModal, showToast]);
}
