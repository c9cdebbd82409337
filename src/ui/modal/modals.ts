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
  /**
   * Entries of one group can be dismissed together; at most MAX_QUEUED_PER_GROUP of a group wait, the
   * newest.
   */
  group?: string;
}

export const MAX_QUEUED_PER_GROUP = 100;

export interface ModalState {
  showing: ModalEntry | null;
  queue: ModalEntry[];
}

export type ModalAction =
  | { type: 'show_modal'; entry: ModalEntry }
  | { type: 'close_modal' }
  | { type: 'show_from_queue' }
  | { type: 'withdraw_modal'; entry: ModalEntry }
  | { type: 'dismiss_group'; group: string };

/** The queue with `entry` added, dropping the oldest waiting entry of its group beyond the limit. */
function enqueue(queue: ModalEntry[], entry: ModalEntry): ModalEntry[] {
  const { group } = entry;
  if (group === undefined) return [...queue, entry];
  const waiting = queue.filter((queued) => queued.group === group).length;
  if (waiting < MAX_QUEUED_PER_GROUP) return [...queue, entry];
  const oldest = queue.findIndex((queued) => queued.group === group);
  return [...queue.slice(0, oldest), ...queue.slice(oldest + 1), entry];
}

export const EMPTY_MODALS: ModalState = { showing: null, queue: [] };

export function modalReducer(state: ModalState, action: ModalAction): ModalState {
  switch (action.type) {
    case 'show_modal':
      // An entry asked for again while it waits or shows is the same question: it is not asked twice.
      if (state.showing === action.entry || state.queue.includes(action.entry)) return state;
      return state.showing
        ? { ...state, queue: enqueue(state.queue, action.entry) }
        : { ...state, showing: action.entry };
    case 'close_modal':
      return { ...state, showing: null };
    case 'withdraw_modal': {
      if (state.showing !== action.entry && !state.queue.includes(action.entry)) return state;
      const queue = state.queue.filter((entry) => entry !== action.entry);
      return { showing: state.showing === action.entry ? null : state.showing, queue };
    }
    case 'dismiss_group': {
      const queue = state.queue.filter((entry) => entry.group !== action.group);
      const showing = state.showing?.group === action.group ? null : state.showing;
      if (queue.length === state.queue.length && showing === state.showing) return state;
      // The next waiting entry shows once the closing one has gone, as after any close.
      return { showing, queue };
    }
    case 'show_from_queue': {
      if (!state.showing && state.queue.length === 0) return state;
      const [next = null, ...rest] = state.queue;
      return { showing: next, queue: rest };
    }
  }
}
