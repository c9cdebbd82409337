import { type ComponentType, useCallback, useEffect, useState } from 'react';

import { useModal } from './ModalProvider';
import type { ModalContentProps, ModalEntry } from './modals';

/**
 * A dialog that belongs to the screen asking for it: shown at most once at a time however often it is asked
 * for, and taken back, shown or waiting, when the screen goes away. Gives the function that asks for it.
 */
export function useScreenDialog(
  Component: ComponentType<ModalContentProps>,
  { closable }: { closable?: boolean } = {},
): () => void {
  const { showModal, withdrawModal } = useModal();
  const [entry] = useState<ModalEntry>(() => ({ Component, closable }));
  useEffect(() => () => withdrawModal(entry), [entry, withdrawModal]);
  return useCallback(() => showModal(entry), [showModal, entry]);
}
