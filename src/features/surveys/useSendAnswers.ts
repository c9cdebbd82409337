import { useMutation } from '@apollo/client';
import { useCallback, useRef, useState } from 'react';

import type { SurveyAnswerInput } from '@/core/api/generated/graphql';
import { sendWithin } from '@/core/api/sendWithin';
import { useLatest } from '@/core/hooks/useLatest';
import { useMounted } from '@/core/hooks/useMounted';

import { ANSWER_SURVEY_MUTATION } from './queries';

export interface SendAnswers {
  sending: boolean;
  /** The server has taken the answers. */
  sent: boolean;
  send: (answers: SurveyAnswerInput[]) => void;
}

/**
 * Sends the answers in one call: a press while a send is on its way, or after the server took them, sends
 * nothing. A failure or a send with no reply in time ends the loader and calls `onFailure`; a reply that
 * comes late still counts, as the server took the answers.
 */
export function useSendAnswers(onFailure: () => void): SendAnswers {
  const [mutate] = useMutation(ANSWER_SURVEY_MUTATION);
  const [sending, setSending] = useState(false);
  const [sent, setSent] = useState(false);
  const done = useRef(false);
  const busy = useRef(false);
  const live = useMounted();
  const failed = useLatest(onFailure);

  const send = useCallback(
    (answers: SurveyAnswerInput[]) => {
      if (busy.current || done.current) return;
      busy.current = true;
      setSending(true);
      const reply = mutate({ variables: { answers } });
      reply.then(
        () => {
          done.current = true;
          setSent(true);
          setSending(false);
        },
        () => {},
      );
      sendWithin(reply)
        .catch(() => {
          if (done.current || !live.current) return;
          setSending(false);
          failed.current();
        })
        .finally(() => {
          busy.current = false;
        });
    },
    [mutate, live, failed],
  );

  return { sending, sent, send };
}
