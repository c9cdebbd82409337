import type { ApolloClient } from '@apollo/client';

import { GET_USER_QUERY, STUDENT_ROLE } from '@/core/session';
import type { ModalEntry } from '@/ui/modal';

import type { Navigator } from './checker/navigate';
import type { CheckContext } from './checker/runCheck';
import { createCheckGate, type Trigger } from './checkGate';
import { isExamState, isQuietState, type RouteStateLike } from './currentRoute';
import type { RunCheck } from './loadCheck';

/** What the runner works with; read afresh at each use, so the latest navigator and services apply. */
export interface RunnerServices {
  client: ApolloClient<object>;
  showModal: (entry: ModalEntry) => void;
  closeModal: () => void;
  /** The dialog the modal service shows now. */
  showing: () => ModalEntry | null;
  navigator: () => Navigator | undefined;
  /** The check and its dialogs, fetched apart from the app's first script. */
  load: () => Promise<RunCheck>;
}

export interface ExamCheckRunner {
  screenChanged: (state?: RouteStateLike) => void;
  foreground: () => void;
  signedOut: () => void;
}

/**
 * A change of screen leaves the material and the exam alone; a return to the foreground checks everywhere but
 * on the exam, where the student is already doing what any dialog would lead to.
 */
function isQuietFor(trigger: Trigger, state: RouteStateLike | undefined): boolean {
  return trigger === 'screen' ? isQuietState(state) : isExamState(state);
}
/** Starts checks as triggers come, one at a time, for the signed-in student only. */
export function createExamCheckRunner(services: () => RunnerServices): ExamCheckRunner {
  const gate = createCheckGate();
  // Bumped at every sign-out: whatever a check of an earlier session does afterwards is dropped.
  let session = 0;
  let shown: ModalEntry | null = null;
  let lastState: RouteStateLike | undefined;

  const signedInStudent = (): string | undefined => {
    const viewer = services().client.readQuery({ query: GET_USER_QUERY })?.viewerInfo;
    return viewer?.id && viewer.role?.name === STUDENT_ROLE ? viewer.id : undefined;
  };

  const currentState = () => {
    const navigator = services().navigator();
    return navigator?.isReady() ? navigator.getRootState() : lastState;
  };

  // A trigger's own screen was judged when it came; a follow-up checks the screen the student is on by then.
  function start(trigger: Trigger, followUp: boolean): void {
    const generation = session;
    const student = signedInStudent();
    const isCurrent = () => generation === session && signedInStudent() === student;
    const settle = (showed: boolean) => {
      if (generation !== session) return;
      const next = gate.settle(showed);
      if (next) start(next, true);
    };
    if (!student || (followUp && isQuietFor(trigger, currentState()))) return settle(false);

    const { client, showModal, closeModal, load } = services();
    const context: CheckContext = {
      client,
      isCurrent,
      show: (entry) => {
        shown = entry;
        showModal(entry);
      },
      leave: (go) => {
        closeModal();
        const navigator = services().navigator();
        if (go && navigator) go(navigator);
        if (generation !== session) return;
        shown = null;
        const next = gate.dialogClosed();
        if (next) start(next, true);
      },
      dismiss: closeModal,
    };
    void load()
      .then((run) => run(context))
      .then(settle, () => settle(false));
  }

  const request = (trigger: Trigger) => {
    if (gate.request(trigger)) start(trigger, false);
  };

  return {
    screenChanged(state) {
      lastState = state;
      if (!isQuietState(state)) request('screen');
    },
    foreground() {
      if (!isQuietFor('foreground', currentState())) request('foreground');
    },
    signedOut() {
      session += 1;
      gate.reset();
      const { showing, closeModal } = services();
      if (shown && showing() === shown) closeModal();
      shown = null;
    },
  };
}
