import { attemptState, pendingExam } from '@/testing/builders/exams';

import { decide } from '../checker/decide';

const exam = (triesLeft: number) => pendingExam({ triesLeft });
const attempt = (finished: boolean, approved = false) => attemptState({ finished, approved });

describe('decide', () => {
  it.each([
    ['nothing reported', null, null, { kind: 'none' }],
    ['a finished, passed attempt', exam(1), attempt(true, true), { kind: 'result', approved: true }],
    ['a finished, failed attempt', exam(1), attempt(true, false), { kind: 'result', approved: false }],
    [
      'a finished attempt and no tries left: the attempt decides',
      exam(0),
      attempt(true),
      { kind: 'result', approved: false },
    ],
    ['a running attempt', exam(2), attempt(false), { kind: 'continueAttempt', attemptId: '31', timeLimit: 10 }],
    [
      'a running attempt without a pending exam',
      null,
      attempt(false),
      { kind: 'continueAttempt', attemptId: '31', timeLimit: undefined },
    ],
    ['a pending exam with one try', exam(1), null, { kind: 'examToDo', examId: '2', timeLimit: 10, triesLeft: 1 }],
    ['a pending exam with no tries', exam(0), null, { kind: 'callAdmin' }],
    ['a pending exam with fewer than none', exam(-1), null, { kind: 'callAdmin' }],
  ])('%s', (_case, pending, running, outcome) => {
    expect(decide(pending, running)).toEqual(outcome);
  });
});
