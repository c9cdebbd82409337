/**
 * What starts a check: a change of screen, whose route decides whether to check, or a return to the
 * foreground, which checks wherever the student is.
 */
export type Trigger = 'screen' | 'foreground';

type Phase = 'idle' | 'checking' | 'dialog';

/**
 * At most one checker dialog at a time, and no check sent while one is up or another is on its way: the
 * platform reports a lapsed attempt only once, so a check's dialog must never be dropped. Triggers that
 * arrive meanwhile fold into one follow-up check.
 */
export interface CheckGate {
  /** A trigger arrived: true when its check should start now. */
  request(trigger: Trigger): boolean;
  /** A check ended, having put up a dialog or not: the follow-up to start now, if any. */
  settle(showedDialog: boolean): Trigger | null;
  /**
   * The checker's dialog has closed: the follow-up to start now, if any. It checks the screen the dialog
   * led to, as the dialog has just answered whatever a return to the foreground would have asked.
   */
  dialogClosed(): Trigger | null;
  /** Nobody is signed in any more: everything pending goes. */
  reset(): void;
}

export function createCheckGate(): CheckGate {
  let phase: Phase = 'idle';
  let followUp: Trigger | null = null;

  const startFollowUp = (trigger: Trigger | null): Trigger | null => {
    followUp = null;
    phase = trigger ? 'checking' : 'idle';
    return trigger;
  };

  return {
    request(trigger) {
      if (phase === 'idle') {
        phase = 'checking';
        return true;
      }
      followUp = followUp === 'foreground' ? followUp : trigger;
      return false;
    },
    settle(showedDialog) {
      if (phase !== 'checking') return null;
      if (showedDialog) {
        phase = 'dialog';
        return null;
      }
      return startFollowUp(followUp);
    },
    dialogClosed() {
      if (phase !== 'dialog') return null;
      return startFollowUp(followUp && 'screen');
    },
    reset() {
      phase = 'idle';
      followUp = null;
    },
  };
}
