import { ApolloError, useMutation } from '@apollo/client';
import { useEffect, useReducer, useState } from 'react';

import { isUnreached } from '@/core/api/reachability';
import { sendWithin } from '@/core/api/sendWithin';
import { useLatest } from '@/core/hooks/useLatest';

import { type AnswerQueue, createAnswerQueue } from './answerQueue';
import { UPDATE_ANSWER_MUTATION } from './queries';

export interface AnswerSaver {
  save: (entryId: string, optionId: string) => void;
  /** The option the student last chose for this entry, while it is on its way or once saved. */
  chosen: (entryId: string) => string | undefined;
  /** Settles once every tap made so far is saved or given up. */
  idle: () => Promise<void>;
}

/** No answer, or no reply in time: the platform was not reached, and the save is worth trying again. */
export function notReached(error: unknown): boolean {
  if (error instanceof ApolloError) return !!error.networkError && isUnreached(error.networkError);
  return true;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Saves tapped options in the order tapped, holding them while the platform is out of reach; once the taps
 * are saved, the attempt is fetched again and shows what the server has.
 */
export function useAnswerSaver(refetch: () => Promise<unknown>): AnswerSaver {
  const [mutate] = useMutation(UPDATE_ANSWER_MUTATION);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const save = useLatest(mutate);
  const again = useLatest(refetch);
  const [queue] = useState<AnswerQueue>(() =>
    createAnswerQueue({
      // A save with no reply in time counts as not having reached the platform, and is tried again.
      save: (id, answer) => sendWithin(save.current({ variables: { id, answer } })),
      unreached: notReached,
      wait,
      onSaved: () => void again.current().catch(() => undefined),
      onChange: redraw,
    }),
  );
  useEffect(() => () => queue.stop(), [queue]);
  return { save: queue.add, chosen: queue.chosen, idle: queue.idle };
}
