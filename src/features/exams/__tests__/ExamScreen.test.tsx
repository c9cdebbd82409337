import { act, fireEvent, screen } from '@testing-library/react-native';

import { SEND_LIMIT_MS } from '@/core/api/sendWithin';
import { resetServerClock } from '@/core/api/serverClock';
import { examAttempt, examEntry } from '@/testing/builders/exams';
import { type FakeGraph, fakeGraph, offSchema, type Resolver } from '@/testing/fakeGraph';
import { renderApp } from '@/testing/renderApp';

import { ExamScreen } from '../screen/ExamScreen';

const NOW = Date.parse('2026-03-01T10:00:00.000Z');

const entry = examEntry;

/** An attempt of a 10-minute exam with `left` seconds to go, its answers as saved on the server. */
function attemptServer(left: number, answers = [entry('1', '7'), entry('2', null), entry('3', '')]) {
  const saved = new Map(answers.map((a) => [a.id, a.answer]));
  const createdAt = new Date(NOW + left * 1000 - 600_000).toISOString();
  const examAttemptAnswer: Resolver<'examAttempt'> = ({ id }) => ({
    examAttempt:
      id === '40'
        ? examAttempt(
            createdAt,
            answers.map((a) => ({ ...a, answer: saved.get(a.id) ?? null })),
          )
        : null,
  });
  const updateAnswer: Resolver<'updateAnswer'> = ({ id, answer }) => {
    saved.set(String(id), String(answer));
    return { updateAnswer: true };
  };
  return { examAttempt: examAttemptAnswer, updateAnswer };
}

// No grade at all (null) is outside the schema: what a faulty server could answer.
const graded = (answerExam: boolean | null): Resolver<'answerExam'> =>
  answerExam === null ? offSchema(() => ({ answerExam })) : () => ({ answerExam });

async function setup(graph: FakeGraph, examId: string | null = '40') {
  const navigation = { replace: jest.fn(), setParams: jest.fn() };
  const route = { key: 'exam', name: 'exam' as const, params: examId === null ? undefined : { examId, timeLimit: 10 } };
  await renderApp(<ExamScreen navigation={navigation as never} route={route as never} />, { graph, language: 'en' });
  return { graph, navigation };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const has = (testID: string) => screen.queryByTestId(testID) !== null;
const title = () => screen.getByTestId('exam-question-title').props.children as string;
const clock = () => screen.getByTestId('exam-clock').props.children as string;
const marked = () => screen.getAllByRole('radio').map((r) => r.props.accessibilityState.checked as boolean);
const later = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
/** Time passing in small steps, with the answers and the retries they lead to in between. */
async function steps(ms: number) {
  for (let t = 0; t < ms; t += 100) await later(100);
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  resetServerClock();
});
afterEach(() => jest.useRealTimers());

describe('ExamScreen questions', () => {
  it('shows each question with back, next and send where they belong, options marked by number', async () => {
    const { graph } = await setup(fakeGraph(attemptServer(300)));
    expect(graph.requestsOf('examAttempt')[0].variables).toEqual({ id: '40' });
    const seen: [string, boolean, boolean, boolean, boolean[]][] = [];
    const look = () => seen.push([title(), has('exam-back'), has('exam-next'), has('exam-send'), marked()]);
    look();
    press('exam-next');
    look();
    press('exam-next');
    look();
    expect(seen).toEqual([
      ['1. Question 1', false, true, false, [true, false]],
      ['2. Question 2', true, true, false, [false, false]],
      ['3. Question 3', true, false, true, [false, false]],
    ]);
    expect(screen.getByText('About 3')).toBeTruthy();
  });

  it('shows the send button at once for a single question', async () => {
    await setup(fakeGraph(attemptServer(300, [entry('1', null)])));
    expect([has('exam-back'), has('exam-next'), has('exam-send')]).toEqual([false, false, true]);
  });

  it('shows a tap at once, saves it, then fetches the attempt again and shows the saved choice', async () => {
    const { graph } = await setup(fakeGraph(attemptServer(300)));
    press('exam-option-12');
    expect(marked()).toEqual([false, true]);
    await act(async () => {});
    await act(async () => {});
    expect(graph.requestsOf('updateAnswer').map((r) => r.variables)).toEqual([{ id: '1', answer: '12' }]);
    expect(graph.requestsOf('examAttempt')).toHaveLength(2);
    expect(marked()).toEqual([false, true]);
  });

  it('keeps one save per question on its way; of rapid taps the last one is saved and shown', async () => {
    const { graph } = await setup(fakeGraph(attemptServer(300)));
    press('exam-option-12');
    press('exam-option-7');
    press('exam-option-12');
    press('exam-option-7');
    for (let i = 0; i < 4; i += 1) await act(async () => {});
    expect(graph.requestsOf('updateAnswer').map((r) => r.variables.answer)).toEqual(['12', '7']);
    expect(marked()).toEqual([true, false]);
  });

  it('shows the saved choice again when a save is refused', async () => {
    const graph = fakeGraph(attemptServer(300));
    graph.fail('updateAnswer');
    await setup(graph);
    press('exam-option-12');
    await act(async () => {});
    await act(async () => {});
    expect(marked()).toEqual([true, false]);
  });

  it.each([
    ['an attempt the server does not give', '41'],
    ['an address without an attempt', null],
  ])('says so for %s, with the way back to the tabs', async (_case, examId) => {
    const { navigation } = await setup(fakeGraph(attemptServer(300)), examId);
    expect(screen.getByText('This exam is not available.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.replace).toHaveBeenCalledWith('mainTab');
  });

  it('says the attempt could not be loaded when its fetch fails with nothing cached, and shows it when asked again', async () => {
    const graph = fakeGraph(attemptServer(300));
    graph.fail('examAttempt', { network: true });
    await setup(graph);
    await act(async () => {});
    expect(screen.getByTestId('exam-failed-message')).toHaveTextContent('An error occurred, try again');
    expect(screen.queryByText('This exam is not available.')).toBeNull();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(async () => {});
    expect(title()).toBe('1. Question 1');
    expect(has('exam-failed')).toBe(false);
  });

  it('shows a neutral clock that does not run while the attempt is on its way', async () => {
    // No resolver: the attempt never comes.
    const { graph } = await setup(fakeGraph({ answerExam: graded(true) }));
    expect(clock()).toBe('--:--');
    await later(700_000);
    expect(clock()).toBe('--:--');
    expect(graph.requestsOf('answerExam')).toHaveLength(0);
  });
});

describe('ExamScreen sending', () => {
  const toEnd = () => {
    press('exam-next');
    press('exam-next');
  };

  it.each([
    [true, 'You have passed the exam', 'Continue'],
    [false, 'You have failed the exam', 'Continue'],
    [null, 'You have failed the exam', 'Continue'],
  ])(
    'sends once however often pressed, then shows the grade (%s) and leads to the tabs',
    async (answerExam, text, button) => {
      const { graph, navigation } = await setup(fakeGraph({ ...attemptServer(300), answerExam: graded(answerExam) }));
      toEnd();
      press('exam-send');
      press('exam-send');
      expect(has('exam-sending')).toBe(true);
      await act(async () => {});
      expect(has('exam-sending')).toBe(false);
      expect(screen.getByText(text)).toBeTruthy();
      // The clock running out afterwards sends nothing more.
      await later(400_000);
      expect(graph.requestsOf('answerExam').map((r) => r.variables)).toEqual([{ id: '40' }]);
      fireEvent.press(screen.getByRole('button', { name: button }));
      expect(navigation.replace).toHaveBeenCalledWith('mainTab');
      expect(has('exam-grade')).toBe(false);
    },
  );

  it('after a refused send ends the loader, says so, and sends again', async () => {
    const graph = fakeGraph({ ...attemptServer(300), answerExam: graded(true) });
    graph.fail('answerExam');
    await setup(graph);
    toEnd();
    press('exam-send');
    await act(async () => {});
    expect(has('exam-sending')).toBe(false);
    expect(screen.getByText('An error occurred, try again')).toBeTruthy();
    press('exam-send');
    await act(async () => {});
    expect(graph.requestsOf('answerExam')).toHaveLength(2);
    expect(screen.getByText('You have passed the exam')).toBeTruthy();
  });

  it(`counts a send with no reply in ${SEND_LIMIT_MS / 1000} s as failed`, async () => {
    // No resolver for answerExam: the server never answers.
    const { graph } = await setup(fakeGraph(attemptServer(300)));
    toEnd();
    press('exam-send');
    await act(async () => {});
    await later(SEND_LIMIT_MS - 1);
    expect(has('exam-sending')).toBe(true);
    await later(1);
    expect(has('exam-sending')).toBe(false);
    expect(screen.getByText('An error occurred, try again')).toBeTruthy();
    press('exam-send');
    await act(async () => {});
    expect(graph.requestsOf('answerExam')).toHaveLength(2);
  });

  it('sends by itself once at the fourth tick from 2.5 s, also when paging after zero', async () => {
    const { graph } = await setup(fakeGraph({ ...attemptServer(2.5), answerExam: graded(false) }));
    const shown = [clock()];
    for (let n = 1; n <= 3; n += 1) {
      await later(1000);
      shown.push(clock());
    }
    expect(shown).toEqual(['00:02', '00:01', '00:00', '00:00']);
    // A redraw past zero leaves the send to come.
    press('exam-next');
    expect(graph.requestsOf('answerExam')).toHaveLength(0);
    await later(1000);
    await act(async () => {});
    expect(graph.requestsOf('answerExam')).toHaveLength(1);
    expect(screen.getByText('You have failed the exam')).toBeTruthy();
    await later(10_000);
    expect(graph.requestsOf('answerExam')).toHaveLength(1);
  });

  it('opened after the time is over sends nothing by itself; sending by hand works', async () => {
    const { graph } = await setup(fakeGraph({ ...attemptServer(-30), answerExam: graded(false) }));
    expect(clock()).toBe('00:00');
    await later(10_000);
    expect(graph.requestsOf('answerExam')).toHaveLength(0);
    toEnd();
    press('exam-send');
    await act(async () => {});
    expect(graph.requestsOf('answerExam')).toHaveLength(1);
  });
});

describe('ExamView against the phone clock and the network', () => {
  const seconds = () => {
    const [m, s] = clock().split(':').map(Number);
    return m * 60 + s;
  };

  it.each([
    ['five minutes ahead', 300_000],
    ['a minute back', -60_000],
  ])('follows the server when the phone clock is set %s, and sends only after the deadline', async (_case, jump) => {
    const { graph } = await setup(fakeGraph({ ...attemptServer(20), answerExam: graded(true) }));
    await later(5_000);
    jest.setSystemTime(Date.now() + jump);
    await later(1_000);
    expect(seconds()).toBe(14);
    await later(14_000);
    expect(graph.requestsOf('answerExam')).toHaveLength(0);
    await later(2_000);
    await act(async () => {});
    expect(graph.requestsOf('answerExam')).toHaveLength(1);
    expect(screen.getByText('You have passed the exam')).toBeTruthy();
  });

  it('tries the time-up send again until the platform answers, saying it waits, then shows the grade', async () => {
    const graph = fakeGraph({ ...attemptServer(2), answerExam: graded(false) });
    graph.fail('answerExam', { network: true, times: 3 });
    await setup(graph);
    await steps(3_500);
    expect(screen.getByTestId('exam-send-waiting')).toHaveTextContent(
      'Your answers will be sent as soon as the platform answers again.',
    );
    await steps(5_000);
    expect(graph.requestsOf('answerExam')).toHaveLength(4);
    expect(screen.getByText('You have failed the exam')).toBeTruthy();
    expect(has('exam-sending')).toBe(false);
  });

  it('sends nothing while the server says time is left, however the clock ran', async () => {
    const first = attemptServer(2);
    const moved = attemptServer(32);
    let asked = 0;
    // The time is given 30 s more before the clock runs out: the confirming fetch finds it.
    const graph = fakeGraph({
      examAttempt: (v) => (asked++ ? moved : first).examAttempt(v),
      answerExam: graded(true),
    });
    await setup(graph);
    await steps(4_000);
    expect(graph.requestsOf('answerExam')).toHaveLength(0);
    await steps(30_000);
    expect(graph.requestsOf('answerExam')).toHaveLength(1);
  });

  it('holds taps made out of reach, saves them in order, and sends only after them', async () => {
    const graph = fakeGraph({ ...attemptServer(300), answerExam: graded(true) });
    graph.fail('updateAnswer', { network: true, times: 2 });
    await setup(graph);
    press('exam-option-12');
    press('exam-next');
    press('exam-option-7');
    press('exam-next');
    press('exam-send');
    await act(async () => {});
    expect(graph.requestsOf('answerExam')).toHaveLength(0);
    await steps(3_000);
    const order = graph.requests
      .filter((r) => r.name !== 'examAttempt')
      .map((r) => `${r.name} ${(r.variables.id as string) ?? ''}:${(r.variables.answer as string) ?? ''}`);
    expect(order).toEqual([
      'updateAnswer 1:12',
      'updateAnswer 1:12',
      'updateAnswer 1:12',
      'updateAnswer 2:7',
      'answerExam 40:',
    ]);
    expect(screen.getByText('You have passed the exam')).toBeTruthy();
  });
});
