// A small event hub through which the parts of the feedback screen talk (a note opening moves the video).
import { createContext, type ReactNode, useContext, useState } from 'react';

export interface FeedbackEvents {
  seek: { time: number };
  openCommonMistake: undefined;
}
export type FeedbackEvent = keyof FeedbackEvents;
export type FeedbackListener<E extends FeedbackEvent> = (payload: FeedbackEvents[E]) => void;

export interface FeedbackHub {
  addEventListener<E extends FeedbackEvent>(event: E, listener: FeedbackListener<E>): void;
  removeEventListener<E extends FeedbackEvent>(event: E, listener?: FeedbackListener<E>): void;
  emitEvent<E extends FeedbackEvent>(event: E, payload: FeedbackEvents[E]): void;
}

interface Registration {
  event: FeedbackEvent;
  listener: (payload: never) => void;
}

export function createFeedbackHub(): FeedbackHub {
  let registrations: Registration[] = [];
  return {
    addEventListener(event, listener) {
      registrations.push({ event, listener });
    },
    removeEventListener(event, listener) {
      if (!listener) {
        registrations = registrations.filter((r) => r.event !== event);
        return;
      }
      const index = registrations.findIndex((r) => r.event === event && r.listener === listener);
      if (index >= 0) registrations.splice(index, 1);
    },
    emitEvent(event, payload) {
      // A copy, so a listener that unregisters does not skip the next one.
      for (const r of [...registrations]) if (r.event === event) r.listener(payload as never);
    },
  };
}

const noop = () => {};
const NO_HUB: FeedbackHub = { addEventListener: noop, removeEventListener: noop, emitEvent: noop };

const FeedbackContext = createContext<FeedbackHub>(NO_HUB);

export function FeedbackContextProvider({ children }: { children: ReactNode }) {
  // One hub for the life of the screen.
  const [hub] = useState(createFeedbackHub);
  return <FeedbackContext.Provider value={hub}>{children}</FeedbackContext.Provider>;
}

export function useFeedbackContext(): FeedbackHub {
  return useContext(FeedbackContext);
}
