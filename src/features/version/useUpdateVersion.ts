import { createElement, useEffect } from 'react';
import { AppState } from 'react-native';

import { checkVersion } from '@/core/platform/versionCheck/versionCheck';
import { type ModalService, useModal } from '@/ui/modal';

import { loadUpdateDialog } from './loadUpdateDialog';
import { log } from './log';

/** One check: when the store has a version that must be installed, the dialog that leads there. */
async function runVersionCheck(showModal: ModalService['showModal']): Promise<void> {
  let answer;
  try {
    answer = await checkVersion();
  } catch (error) {
    // Ignored: the next return to the foreground asks again.
    log.debug('check failed:', error instanceof Error ? error.message : error);
    return;
  }
  const { isNeeded, storeUrl, currentVersion, latestVersion } = answer;
  log.debug({ isNeeded, storeUrl, currentVersion, latestVersion });
  if (!isNeeded) return;
  const UpdateVersionModal = await loadUpdateDialog().catch(() => undefined);
  if (!UpdateVersionModal) return;
  // Not closable: a backdrop tap does nothing, the button is the only way out.
  showModal({ Component: () => createElement(UpdateVersionModal, { storeUrl }), closable: false });
}

/** Checks the store version at first show and at every return to the foreground, signed in or not. */
export function useUpdateVersion(): void {
  const { showModal } = useModal();
  useEffect(() => {
    void runVersionCheck(showModal);
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void runVersionCheck(showModal);
    });
    return () => subscription.remove();
  }, [showModal]);
}
