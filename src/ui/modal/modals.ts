import type { NavigationContainerRef } from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';

/** The navigation container's handle; absent until the container has shown. */
export type ModalNavigator = NavigationContainerRef<ReactNavigation.RootParamList> | null | undefined;

export interface ModalContentProps {
  navigator: ModalNavigator;
}

export interface ModalEntry {
  Component: ComponentType<ModalContentProps>;
  BaseCardComponent?: ComponentType<{ children?: ReactNode }>;
  /** Whether a backdrop tap closes the dialog; absent counts as true. */
  closable?: boolean;
}

export interface ModalState {
  showing: ModalEntry | null;
  queue: ModalEntry[];
}

export type ModalAction =
  | { type: 'show_modal'; entry: ModalEntry }
  | { type: 'close_modal' }
  | { type: 'show_from_queue' }
  | { type: 'withdraw_modal'; entry: ModalEntry };

export const EMPTY_MODALS: ModalState = { showing: null, queue: [] };

export function modalReducer(state: ModalState, action: ModalAction): ModalState {
  switch (action.type) {
    case 'show_modal':
      // An entry asked for again while it waits or shows is the same question: it is not asked twice.
      if (state.showing === action.entry || state.queue.includes(action.entry)) return state;
      return state.showing ? { ...state, queue: [...state.queue, action.entry] } : { ...state, showing: action.entry };
    case 'close_modal':
      return { ...state, showing: null };
    case 'withdraw_modal': {
      if (state.showing !== action.entry && !state.queue.includes(action.entry)) return state;
      const queue = state.queue.filter((entry) => entry !== action.entry);
      return { showing: state.showing === action.entry ? null : state.showing, queue };
    }
    case 'show_from_queue': {
      if (!state.showing && state.queue.length === 0) return state;
      const [next = null, ...rest] = state.queue;
      return { showing: next, queue: rest };
    }
  }
}
