import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { attemptState, pendingExam } from '@/testing/builders/exams';
import { student } from '@/testing/builders/users';
import { type FakeGraph, fakeGraph, type Resolver, type Resolvers } from '@/testing/fakeGraph';
import { prepareApp } from '@/testing/renderApp';
import { writeUser } from '@/testing/session';

import { type ExamChecker, useExamChecker } from '../useExamChecker';

const EXAM = pendingExam();
const ATTEMPT = attemptState();

const pending =
  (exam: typeof EXAM | null): Resolver<'canDoExam'> =>
  () => ({ canDoExam: exam });
const onGoing =
  (attempt: typeof ATTEMPT | null): Resolver<'attemptOnGoing'> =>
  () => ({ attemptOnGoing: attempt });
const begun: Resolver<'beginExamAttempt'> = () => ({ beginExamAttempt: { __typename: 'ExamAttempt', id: '40' } });

const at = (name: string) => ({
  key: 'root',
  index: 0,
  routes: [{ name: 'mainTab', state: { index: 0, routes: [{ name }] } }],
});

function fakeNavigator(route = 'home') {
  const state = { current: at(route) };
  return {
    state,
    isReady: () => true,
    getRootState: () => state.current,
    dispatch: jest.fn(),
    navigate: jest.fn(),
  };
}

let foreground: ((status: AppStateStatus) => void) | undefined;

async function setup(
  resolvers: Resolvers,
  {
    navigator = fakeNavigator() as ReturnType<typeof fakeNavigator> | null,
    user = student() as ReturnType<typeof student> | null,
  } = {},
) {
  const graph = fakeGraph(resolvers);
  const { wrapper } = await prepareApp({ graph, user, language: 'en' });
  const { result } = renderHook(() => useExamChecker({ navigator: (navigator ?? undefined) as never }), { wrapper });
  await act(async () => {});
  return { graph, navigator, checker: () => result.current as ExamChecker };
}

async function change(checker: () => ExamChecker, route = 'home') {
  await act(async () => {
    void checker().checkState(at(route));
  });
  // The check's code arrives, then each answer on a later tick.
  await act(async () => {});
}

async function toForeground() {
  await act(async () => foreground?.('active'));
  await act(async () => {});
}

const sent = (graph: FakeGraph) => graph.requests.map((r) => r.name);

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    foreground = listener;
    return { remove: () => (foreground = undefined) } as never;
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useExamChecker: what is asked', () => {
  it('asks for the exam, then the attempt, each as its own anonymous mutation', async () => {
    const { graph, checker } = await setup({ canDoExam: pending(null), attemptOnGoing: onGoing(null) });
    await change(checker);
    expect(graph.requests.map((r) => r.query)).toEqual([
      'mutation { canDoExam { id title timeLimit triesLeft } }',
      'mutation { attemptOnGoing { id approved finished createdAt } }',
    ]);
    expect(screen.queryByTestId('modal-content')).toBeNull();
  });

  it.each([
    ['materialSelect', ['canDoExam', 'attemptOnGoing']],
    ['materialView', ['canDoExam', 'attemptOnGoing']],
    ['exam', []],
  ])('asks nothing on %s, and on a return to the foreground there asks %j', async (route, asked) => {
    const { graph, checker, navigator } = await setup({ canDoExam: pending(EXAM), attemptOnGoing: onGoing(null) });
    navigator!.state.current = at(route);
    await change(checker, route);
    expect(sent(graph)).toEqual([]);
    await toForeground();
    expect(sent(graph)).toEqual(asked);
    expect(screen.queryByTestId('modal-content') !== null).toBe(asked.length > 0);
  });

  it('asks nothing while nobody is signed in', async () => {
    const { graph, checker } = await setup({ canDoExam: pending(EXAM) }, { user: null });
    await change(checker, 'signin');
    await toForeground();
    expect(sent(graph)).toEqual([]);
  });

  it('stays silent when a call fails, and the next change of screen asks again', async () => {
    const { graph, checker } = await setup({ canDoExam: pending(EXAM), attemptOnGoing: onGoing(null) });
    graph.fail('canDoExam');
    await change(checker);
    expect(sent(graph)).toEqual(['canDoExam']);
    expect(screen.queryByTestId('modal-content')).toBeNull();
    await change(checker);
    expect(screen.getByTestId('exam-todo')).toBeTruthy();
  });
});

describe('useExamChecker: one dialog at a time', () => {
  it('sends nothing while a check is on its way', async () => {
    // attemptOnGoing never answers.
    const { graph, checker } = await setup({ canDoExam: pending(EXAM) });
    await change(checker);
    await change(checker, 'evaluationLevelSelect');
    await toForeground();
    expect(sent(graph)).toEqual(['canDoExam', 'attemptOnGoing']);
  });

  it('sends nothing while its dialog is up, and checks once more when it closes', async () => {
    const { graph, checker, navigator } = await setup({
      canDoExam: pending(EXAM),
      attemptOnGoing: onGoing({ ...ATTEMPT, finished: true }),
    });
    await change(checker);
    expect(screen.getByTestId('exam-result')).toBeTruthy();
    await toForeground();
    await change(checker, 'evaluationLevelSelect');
    expect(sent(graph)).toEqual(['canDoExam', 'attemptOnGoing']);
    navigator!.state.current = at('home');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Repeat Exam' })));
    await act(async () => {});
    expect(sent(graph)).toEqual(['canDoExam', 'attemptOnGoing', 'canDoExam', 'attemptOnGoing']);
  });
});

describe('useExamChecker: the dialogs', () => {
  it('to do: says the limit and tries; "Start test" pressed twice begins one attempt and opens it', async () => {
    const { graph, checker, navigator } = await setup({
      canDoExam: pending(EXAM),
      attemptOnGoing: onGoing(null),
      beginExamAttempt: begun,
    });
    await change(checker);
    expect(screen.getByText('You must take an exam!')).toBeTruthy();
    expect(screen.getByText(/You will have 10 minutes to do it\..*You still have 1 attempts\./)).toBeTruthy();
    // Only its buttons leave it.
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    const start = screen.getByRole('button', { name: 'Start test' });
    fireEvent.press(start);
    fireEvent.press(start);
    await act(async () => {});
    expect(graph.requestsOf('beginExamAttempt').map((r) => r.variables)).toEqual([{ examId: '2' }]);
    expect(navigator!.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'REPLACE',
        payload: { name: 'exam', params: { examId: '40', timeLimit: 10 } },
        target: 'root',
      }),
    );
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('exam-todo')).toBeNull();
  });

  it('to do: a refused "Start test" says so and leaves the dialog up to press again', async () => {
    const { graph, checker, navigator } = await setup({
      canDoExam: pending(EXAM),
      attemptOnGoing: onGoing(null),
      beginExamAttempt: begun,
    });
    graph.fail('beginExamAttempt');
    await change(checker);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Start test' })));
    expect(navigator!.dispatch).not.toHaveBeenCalled();
    expect(screen.getByTestId('exam-todo')).toBeTruthy();
    expect(screen.getByText('An error occurred, try again')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Start test' })));
    expect(navigator!.dispatch).toHaveBeenCalledTimes(1);
  });

  it('to do: the material button opens the material tab', async () => {
    const { checker, navigator } = await setup({ canDoExam: pending(EXAM), attemptOnGoing: onGoing(null) });
    await change(checker);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Go to theoretical material' })));
    expect(navigator!.navigate).toHaveBeenCalledWith('mainTab', { screen: 'theoric' });
  });

  it.each([
    ['with the pending exam', EXAM, 10],
    ['without a pending exam', null, undefined],
  ])('in progress %s: leads to the running attempt', async (_case, exam, timeLimit) => {
    const { checker, navigator } = await setup({ canDoExam: pending(exam), attemptOnGoing: onGoing(ATTEMPT) });
    await change(checker);
    expect(screen.getByText('There is an exam in progress!')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Go to the exam' })));
    expect(navigator!.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ payload: { name: 'exam', params: { examId: '31', timeLimit } } }),
    );
  });

  it.each([
    [true, 'You have passed the exam', 'Continue'],
    [false, 'You have failed the exam', 'Repeat Exam'],
  ])('result (passed: %s) says so and leads to the tabs', async (approved, body, button) => {
    const { checker, navigator } = await setup({
      canDoExam: pending(EXAM),
      attemptOnGoing: onGoing({ ...ATTEMPT, finished: true, approved }),
    });
    await change(checker);
    expect(screen.getByText('Time is up!')).toBeTruthy();
    expect(screen.getByText(body)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: button })));
    expect(navigator!.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ payload: { name: 'mainTab', params: undefined } }),
    );
  });

  it('no tries: its button does nothing and the student stays behind it', async () => {
    const { graph, checker } = await setup({
      canDoExam: pending({ ...EXAM, triesLeft: 0 }),
      attemptOnGoing: onGoing(null),
    });
    await change(checker);
    expect(screen.getByText('Your attempts for the exam are over')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Contact the Administration' }));
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    await act(async () => jest.advanceTimersByTime(500));
    await toForeground();
    expect(screen.getByTestId('exam-no-tries')).toBeTruthy();
    expect(graph.requestsOf('canDoExam')).toHaveLength(1);
  });

  it('without a navigator the buttons only close their dialog', async () => {
    const { checker } = await setup(
      { canDoExam: pending(EXAM), attemptOnGoing: onGoing(ATTEMPT) },
      { navigator: null },
    );
    await change(checker);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Go to the exam' })));
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('exam-continue')).toBeNull();
  });

  it('a sign-out takes the dialog away', async () => {
    const { graph, checker } = await setup({ canDoExam: pending(EXAM), attemptOnGoing: onGoing(null) });
    await change(checker);
    expect(screen.getByTestId('exam-todo')).toBeTruthy();
    await act(async () => writeUser(graph.client, null));
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('exam-todo')).toBeNull();
  });
});
