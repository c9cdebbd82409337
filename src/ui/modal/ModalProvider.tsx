import { createContext, type ReactNode, useCallback, useContext, useLayoutEffect, useMemo, useReducer } from 'react';

import { EMPTY_MODALS, type ModalEntry, modalReducer } from './modals';

export interface ModalService {
  showModal(entry: ModalEntry): void;
  closeModal(): void;
  /** Takes back an entry shown or waiting (its screen went away); nothing when it is neither. */
  withdrawModal(entry: ModalEntry): void;
  /** Closes the shown entry if it is of `group` and drops the waiting ones of it. */
  dismissGroup(group: string): void;
  showing: ModalEntry | null;
  showFromQueue(): void;
}

// The kit sits below the app's logger; these lines only flag a programming mistake.
const debug = (line: string) => console.debug('[modal]', line);

const NO_PROVIDER: ModalService = {
  showModal: () => debug('showModal called outside a ModalProvider'),
  closeModal: () => debug('closeModal called outside a ModalProvider'),
  withdrawModal: () => {},
  dismissGroup: () => {},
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
  const withdrawModal = useCallback((entry: ModalEntry) => dispatch({ type: 'withdraw_modal', entry }), []);
  const dismissGroup = useCallback((group: string) => dispatch({ type: 'dismiss_group', group }), []);

  const service = useMemo(
    () => ({ showModal, closeModal, withdrawModal, dismissGroup, showFromQueue, showing: state.showing }),
    [showModal, closeModal, withdrawModal, dismissGroup, showFromQueue, state.showing],
  );

  useLayoutEffect(() => {
    latest = service;
  });

  return <ModalContext.Provider value={service}>{children}</ModalContext.Provider>;
}

export function useModal(): ModalService {
  return useContext(ModalContext);
}
