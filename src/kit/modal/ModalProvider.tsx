import { createContext, useCallback, useContext, useLayoutEffect, useMemo, useReducer, type ReactNode } from 'react';

import { createLogger } from '@/tracking/logger';

import { EMPTY_MODALS, modalReducer, type ModalEntry } from './modals';

export interface ModalService {
  showModal(entry: ModalEntry): void;
  closeModal(): void;
  showing: ModalEntry | null;
  showFromQueue(): void;
}

const log = createLogger('[modal]');

const NO_PROVIDER: ModalService = {
  showModal: () => log.debug('showModal called outside a ModalProvider'),
  closeModal: () => log.debug('closeModal called outside a ModalProvider'),
  showing: null,
  showFromQueue: () => {},
};

const ModalContext = createContext<ModalService>(NO_PROVIDER);

// The latest drawn provider's service, for code that runs outside the screen tree.
let latest: ModalService | undefined;

export function getModal(): ModalService | undefined {
  return latest;
}

export function ModalProvider({ children }: { children?: ReactNode }) {
  const [state, dispatch] = useReducer(modalReducer, EMPTY_MODALS);

  const showModal = useCallback((entry: ModalEntry) => dispatch({ type: 'show_modal', entry }), []);
  const closeModal = useCallback(() => dispatch({ type: 'close_modal' }), []);
  const showFromQueue = useCallback(() => dispatch({ type: 'show_from_queue' }), []);

  const service = useMemo(
    () => ({ showModal, closeModal, showFromQueue, showing: state.showing }),
    [showModal, closeModal, showFromQueue, state.showing],
  );

  useLayoutEffect(() => {
    latest = service;
  });

  return <ModalContext.Provider value={service}>{children}</ModalContext.Provider>;
}

export function useModal(): ModalService {
  return useContext(ModalContext);
}
