import { useMutation } from '@apollo/client';
import { useCallback, useRef } from 'react';

import { sendWithin } from '@/core/api/sendWithin';
import { useLatest } from '@/core/hooks/useLatest';
import { useMounted } from '@/core/hooks/useMounted';

import { UPDATE_ANSWER_MUTATION } from './queries';

interface Slot {
  sending: boolean;
  /** The latest tap not sent yet. */
  wanted?: string;
  /** The last answer the server took. */
  saved?: string;
}

/**
 * Saves a tapped option. One save per question is on its way at a time; taps meanwhile leave only the latest
 * to send after it, so the last tap is what the server keeps. Once a question's saves are done, the attempt
 * is fetched again and shows what was saved.
 */
export function useAnswerSaver(refetch: () => Promise<unknown>): (entryId: string, optionId: string) => void {
  const [mutate] = useMutation(UPDATE_ANSWER_MUTATION);
  const slots = useRef(new Map<string, Slot>());
  const live = useMounted();
  const again = useLatest(refetch);

  return useCallback(
    (entryId: string, optionId: string) => {
      const slot = slots.current.get(entryId) ?? { sending: false };
      slots.current.set(entryId, slot);
      slot.wanted = optionId;
      if (slot.sending) return;
      slot.sending = true;
      void (async () => {
        let changed = false;
        while (slot.wanted !== undefined) {
          const answer = slot.wanted;
          slot.wanted = undefined;
          if (answer === slot.saved) continue;
          try {
            await sendWithin(mutate({ variables: { id: entryId, answer } }));
            slot.saved = answer;
            changed = true;
          } catch {
            // A refused save changes nothing: the saved answer stays marked.
          }
        }
        slot.sending = false;
        if (changed && live.current) await again.current().catch(() => undefined);
      })();
    },
    [mutate, live, again],
  );
}
