import { useMutation } from '@apollo/client';
import { useCallback, useRef, useState } from 'react';

import { sendWithin } from '@/core/api/sendWithin';
import { useLatest } from '@/core/hooks/useLatest';
import { useMounted } from '@/core/hooks/useMounted';

import { ANSWER_EXAM_MUTATION } from './queries';

export interface SendExam {
  sending: boolean;
  /** The grade once the server has it: true when passed. */
  approved: boolean | null;
  send: () => void;
}

/**
 * Closes the attempt once. A send while one is on its way, or after the grade came, does nothing; a failure
 * or no reply in time ends the loader and calls `onFailure`, and the student may send again. A reply that
 * comes late still counts, as the server closed the attempt.
 */
export function useSendExam(attemptId: string | undefined, onFailure: () => void): SendExam {
  const [mutate] = useMutation(ANSWER_EXAM_MUTATION);
  const [sending, setSending] = useState(false);
  const [approved, setApproved] = useState<boolean | null>(null);
  const busy = useRef(false);
  const done = useRef(false);
  const live = useMounted();
  const failed = useLatest(onFailure);

  const send = useCallback(() => {
    if (!attemptId || busy.current || done.current) return;
    busy.current = true;
    setSending(true);
    const reply = mutate({ variables: { id: attemptId } });
    reply.then(
      ({ data }) => {
        if (done.current || !live.current) return;
        done.current = true;
        setApproved(data?.answerExam === true);
      },
      () => undefined,
    );
    sendWithin(reply)
      .catch(() => {
        if (live.current && !done.current) failed.current();
      })
      .finally(() => {
        busy.current = false;
        if (live.current) setSending(false);
      });
  }, [attemptId, mutate, live, failed]);

  return { sending, approved, send };
}
