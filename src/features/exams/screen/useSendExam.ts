import { useMutation } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';

import { sendWithin } from '@/core/api/sendWithin';
import { earliestServerNow } from '@/core/api/serverClock';
import { useLatest } from '@/core/hooks/useLatest';
import { useMounted } from '@/core/hooks/useMounted';

import { retryDelay } from './answerQueue';
import { ANSWER_EXAM_MUTATION } from './queries';

/** The time-up send goes once the server's clock is surely this far past the deadline, as the clock shows. */
export const PAST_DEADLINE_MS = 1_000;

export interface SendExamServices {
  /** Settles once every tap made so far is saved or given up. */
  answersSaved: () => Promise<void>;
  /** Asks the server afresh and gives the deadline it has, on its own clock; rejects when unreached. */
  freshDeadline: () => Promise<number | null>;
  /** A send by hand failed. */
  onFailure: () => void;
}

export interface SendExam {
  sending: boolean;
  /** The time-up send is waiting for the platform to answer. */
  waiting: boolean;
  /** The grade once the server has it: true when passed. */
  approved: boolean | null;
  /** The student sends: once the taps are saved; a failure is said and the student may send again. */
  send: () => void;
  /** The clock ran out: sent once the server's time confirms it, and tried until the server grades. */
  timeUp: () => void;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Closes the attempt once. A send while one is on its way, or after the grade came, does nothing. A reply
 * that comes late still counts, as the server closed the attempt.
 */
export function useSendExam(attemptId: string | undefined, services: SendExamServices): SendExam {
  const [mutate] = useMutation(ANSWER_EXAM_MUTATION);
  const [sending, setSending] = useState(false);
  const [waiting, setWaiting] = useState(false);
  const [approved, setApproved] = useState<boolean | null>(null);
  const busy = useRef<Promise<void> | null>(null);
  const done = useRef(false);
  const timeIsUp = useRef(false);
  const live = useMounted();
  const latest = useLatest(services);
  useEffect(() => () => void (done.current = true), []);

  /** One `answerExam`; true once graded. */
  const sendOnce = useCallback(async (): Promise<boolean> => {
    if (!attemptId) return false;
    const reply = mutate({ variables: { id: attemptId } });
    reply.then(
      ({ data }) => {
        if (done.current || !live.current) return;
        done.current = true;
        setApproved(data?.answerExam === true);
      },
      () => undefined,
    );
    // No reply in time counts as failed: by hand the student may send again, at time-up it is retried.
    await sendWithin(reply);
    return true;
  }, [attemptId, mutate, live]);

  const untilGraded = useCallback(async () => {
    for (let failures = 0; !done.current;) {
      try {
        const deadline = await latest.current.freshDeadline();
        const now = earliestServerNow();
        // Never before the deadline, whatever the error of the clock: it waits until the server's time is
        // surely past.
        const left = deadline === null || now === null ? -Infinity : deadline + PAST_DEADLINE_MS - now;
        if (left > 0) {
          await wait(left);
          continue;
        }
        await latest.current.answersSaved();
        if (await sendOnce()) return;
      } catch {
        if (live.current) setWaiting(true);
        await wait(retryDelay(failures++));
      }
    }
  }, [latest, live, sendOnce]);

  const run = useCallback(
    (work: () => Promise<void>) => {
      setSending(true);
      busy.current = work().finally(() => {
        busy.current = null;
        if (!live.current) return;
        setSending(false);
        setWaiting(false);
      });
    },
    [live],
  );

  const send = useCallback(() => {
    if (!attemptId || busy.current || done.current) return;
    run(async () => {
      try {
        await latest.current.answersSaved();
        await sendOnce();
      } catch {
        // The time ran out meanwhile: the time-up send takes over.
        if (timeIsUp.current) return untilGraded();
        if (live.current && !done.current) latest.current.onFailure();
      }
    });
  }, [attemptId, run, latest, sendOnce, untilGraded, live]);

  const timeUp = useCallback(() => {
    if (!attemptId || timeIsUp.current || done.current) return;
    timeIsUp.current = true;
    if (!busy.current) run(untilGraded);
  }, [attemptId, run, untilGraded]);

  return { sending, waiting, approved, send, timeUp };
}
