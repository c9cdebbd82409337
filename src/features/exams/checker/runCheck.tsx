import type { ApolloClient } from '@apollo/client';
import { type ComponentType, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { sendWithin } from '@/core/api/sendWithin';
import type { ModalEntry } from '@/ui/modal';
import { useToast } from '@/ui/toast';

import { decide, type Outcome } from './decide';
import { ContinueAttemptDialog, ExamResultDialog, ExamToDoDialog, NoTriesDialog } from './ExamDialogs';
import { type Navigator, openMaterial, replaceRoot } from './navigate';
import { ATTEMPT_ON_GOING_MUTATION, BEGIN_EXAM_ATTEMPT_MUTATION, CAN_DO_EXAM_MUTATION } from './queries';

export interface CheckContext {
  client: ApolloClient<object>;
  /** Whether the student this check is for is still the one signed in. */
  isCurrent: () => boolean;
  show: (entry: ModalEntry) => void;
  /** Closes this check's dialog, leads on with `go` when there is a navigator, then lets further checks run. */
  leave: (go?: (navigator: Navigator) => void) => void;
  /** Closes a dialog whose student has signed out. */
  dismiss: () => void;
}

/** Asks the server, the exam first and then the attempt; shows the dialog they call for and tells whether it did. */
export async function runExamCheck(context: CheckContext): Promise<boolean> {
  const { client, isCurrent } = context;
  const exam = await client.mutate({ mutation: CAN_DO_EXAM_MUTATION });
  if (!isCurrent()) return false;
  const attempt = await client.mutate({ mutation: ATTEMPT_ON_GOING_MUTATION });
  if (!isCurrent()) return false;
  const Dialog = dialogFor(decide(exam.data?.canDoExam, attempt.data?.attemptOnGoing), context);
  if (!Dialog) return false;
  context.show({ Component: whileCurrent(Dialog, context), closable: false });
  return true;
}

function dialogFor(outcome: Outcome, context: CheckContext): ComponentType | null {
  const { leave } = context;
  switch (outcome.kind) {
    case 'none':
      return null;
    case 'result': {
      const onLeave = () => leave((navigator) => replaceRoot(navigator, { name: 'mainTab' }));
      return function Result() {
        return <ExamResultDialog approved={outcome.approved} onLeave={onLeave} />;
      };
    }
    case 'continueAttempt': {
      const params = { examId: outcome.attemptId, timeLimit: outcome.timeLimit };
      const onGo = () => leave((navigator) => replaceRoot(navigator, { name: 'exam', params }));
      return function ContinueAttempt() {
        return <ContinueAttemptDialog onGo={onGo} />;
      };
    }
    case 'examToDo':
      return examToDo(outcome, context);
    case 'callAdmin':
      return NoTriesDialog;
  }
}

function examToDo({ examId, timeLimit, triesLeft }: Extract<Outcome, { kind: 'examToDo' }>, context: CheckContext) {
  // Held by the dialog rather than its drawing, so two presses in one frame still begin one attempt.
  let beginning = false;
  const onMaterial = () => context.leave(openMaterial);

  return function ExamToDo() {
    const { t } = useTranslation('questionnaires');
    const { showToast } = useToast();
    const [busy, setBusy] = useState(false);
    const onBegin = () => {
      if (beginning) return;
      beginning = true;
      setBusy(true);
      // Begun twice, the platform resumes the running attempt: a late reply costs nothing.
      sendWithin(context.client.mutate({ mutation: BEGIN_EXAM_ATTEMPT_MUTATION, variables: { examId } }))
        .then(({ data }) => {
          const attemptId = data?.beginExamAttempt?.id;
          if (!attemptId) throw new Error('No attempt was begun');
          if (!context.isCurrent()) return;
          context.leave((navigator) =>
            replaceRoot(navigator, { name: 'exam', params: { examId: attemptId, timeLimit } }),
          );
        })
        .catch(() => {
          beginning = false;
          setBusy(false);
          // The dialog stays, so the student can press again.
          showToast({ message: t('errorOcurred'), type: 'error' });
        });
    };
    return (
      <ExamToDoDialog
        timeLimit={timeLimit}
        triesLeft={triesLeft}
        beginning={busy}
        onBegin={onBegin}
        onMaterial={onMaterial}
      />
    );
  };
}

/** A dialog that waited in the queue while its student signed out closes as soon as it comes up. */
function whileCurrent(Dialog: ComponentType, { isCurrent, dismiss }: CheckContext): ModalEntry['Component'] {
  return function CheckerEntry() {
    const current = isCurrent();
    useEffect(() => {
      if (!current) dismiss();
    }, [current]);
    return current ? <Dialog /> : null;
  };
}
