import { APP_DOCUMENTS } from './documents';
import { startTestPlatform, type TestPlatform } from './helpers';
import { postHook } from './sse';

let p: TestPlatform;
beforeAll(async () => {
  p = await startTestPlatform();
});
afterAll(() => p.close());

type Attempt = { attemptId: number; examId: number; deadline: string };

const exam = async (token: string) => {
  const can = await p.gql(APP_DOCUMENTS.canDoExam, {}, { token });
  const ongoing = await p.gql(APP_DOCUMENTS.attemptOnGoing, {}, { token });
  return { pending: can.data?.canDoExam, attempt: ongoing.data?.attemptOnGoing };
};

const secondsLeftOf = (attempt: { createdAt: string }, timeLimit: number) =>
  (Date.parse(attempt.createdAt) + timeLimit * 60_000 - Date.now()) / 1000;

describe('the exam hook', () => {
  it('gives the student a running attempt with that many seconds left, spending one try, then lets it run out', async () => {
    const dani = await p.signIn('dani@demo.test');
    expect((await exam(dani)).pending.triesLeft).toBe(2);

    const res = await postHook(p, '/__dev/exam-attempt', { email: 'dani@demo.test', secondsLeft: 5 });
    const made = (await res.json()) as Attempt;
    expect(res.status).toBe(200);
    const first = await exam(dani);
    expect(first.attempt).toMatchObject({ id: String(made.attemptId), finished: false });
    expect(first.pending).toMatchObject({ id: String(made.examId), triesLeft: 1 });
    expect(Date.parse(first.attempt.createdAt) + first.pending.timeLimit * 60_000).toBe(Date.parse(made.deadline));
    expect(secondsLeftOf(first.attempt, first.pending.timeLimit)).toBeCloseTo(5, 0);

    // Again while it runs: the same attempt, moved, and no further try spent.
    const again = (await (
      await postHook(p, '/__dev/exam-attempt', { email: 'dani@demo.test', secondsLeft: 120 })
    ).json()) as Attempt;
    expect(again.attemptId).toBe(made.attemptId);
    const moved = await exam(dani);
    expect(moved.pending.triesLeft).toBe(1);
    expect(secondsLeftOf(moved.attempt, moved.pending.timeLimit)).toBeCloseTo(120, 0);

    p.advance(121_000);
    expect((await exam(dani)).attempt).toMatchObject({ id: String(made.attemptId), finished: true });
    expect((await exam(dani)).attempt).toBeNull();
  });

  it.each([
    ['no time left', { email: 'dani@demo.test', secondsLeft: 0 }, /secondsLeft/],
    ['more time than the exam allows', { email: 'dani@demo.test', secondsLeft: 601 }, /secondsLeft/],
    ['seconds as text', { email: 'dani@demo.test', secondsLeft: '5' }, /Expected/],
    ['a student without a pending exam', { email: 'ana@demo.test', secondsLeft: 5 }, /no pending exam/],
    ['an unknown student', { email: 'nobody@demo.test', secondsLeft: 5 }, /No student/],
  ])('refuses %s', async (_, body, error) => {
    const res = await postHook(p, '/__dev/exam-attempt', body);
    expect(res.status).toBe(400);
    expect(((await res.json()) as { error: string }).error).toMatch(error);
  });

  it('begins no attempt once the tries are spent', async () => {
    const dani = await p.signIn('dani@demo.test');
    expect((await postHook(p, '/__dev/exam-attempt', { email: 'dani@demo.test', secondsLeft: 1 })).status).toBe(200);
    p.advance(2_000);
    const res = await postHook(p, '/__dev/exam-attempt', { email: 'dani@demo.test', secondsLeft: 5 });
    expect(((await res.json()) as { error: string }).error).toMatch(/no tries left/);
    expect((await exam(dani)).pending.triesLeft).toBe(0);
  });
});
