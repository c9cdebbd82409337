import '@/core/i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { GlobalGraphClient } from '@/core/api';
import { fakeClient, Providers, type SentOperation,student, writeUser } from '@/testing/graph';

import { Navigation } from '../Navigation';

// Every step of the screen-change handler writes into one log, so the order is what is checked.
const steps: string[] = [];

jest.mock('@/features/exams', () => {
  const actual = jest.requireActual('@/features/exams');
  return {
    ...actual,
    useExamChecker: () => ({
      checkState: async (state: unknown) => void steps.push(`check:${actual.getCurrentRouteName(state)}`),
    }),
  };
});
jest.mock('@/core/tracking/diagnostics', () => ({
  ...jest.requireActual('@/core/tracking/diagnostics'),
  handleVisitScreen: (name: string) => void steps.push(`visit:${name}`),
}));
jest.mock('@/core/tracking', () => ({
  ...jest.requireActual('@/core/tracking'),
  trackScreenNavigate: (route: { name: string }) => void steps.push(`track:${route.name}`),
}));

// The evaluation screens are not under test here.
jest.mock('../screens', () => {
  const { Placeholder } = jest.requireActual('../Placeholder');
  return {
    HomeScreen: jest.requireActual('../HomeScreen').HomeScreen,
    InfoView: jest.requireActual('@/features/profile').InfoView,
    ChangePasswordView: jest.requireActual('@/features/profile').ChangePasswordView,
    EvaluationLevelSelect: Placeholder,
    EvaluationExerciseSelect: Placeholder,
    EvaluationFeedbackSelect: Placeholder,
    EvaluationFeedback: Placeholder,
  };
});

const FORBIDDEN = 'Por ahora la aplicación es solo para estudiantes. Intenta ingresar desde la web.';

function answer(op: SentOperation) {
  if (op.operationName === 'notifyNavigate') {
    steps.push(`notify:${(op.variables.params as { screen: string }).screen}`);
    return { data: { notifyNavigate: true } };
  }
  return undefined;
}

function renderNavigation(user: Record<string, unknown> | null) {
  const { client, sent } = fakeClient(answer);
  writeUser(client, user);
  const drawn = jest.fn(() => null);
  render(
    <Providers client={client}>
      <Navigation>{drawn}</Navigation>
    </Providers>,
  );
  return { client, sent, drawn };
}

let logout: jest.SpyInstance;
beforeEach(() => {
  steps.length = 0;
  logout = jest.spyOn(GlobalGraphClient, 'logout').mockImplementation(() => new Promise(() => {}));
});
afterEach(() => logout.mockRestore());

describe('screen changes', () => {
  it('runs nothing for the first state, then the four reports in order at every change', async () => {
    const { sent } = renderNavigation(null);
    await screen.findByTestId('signin-screen');
    expect(steps).toEqual([]);

    fireEvent.press(screen.getByTestId('signin-forgot'));
    await screen.findByTestId('forgot-screen');
    expect(steps).toEqual([
      'check:forgotPassword',
      'visit:forgotPassword',
      'track:forgotPassword',
      'notify:forgotPassword',
    ]);
    expect(sent.find((op) => op.operationName === 'notifyNavigate')?.query).toContain(
      'mutation notifyNavigate($params: NotifyNavigateParams!)',
    );
  });

  it('opens a restored student at home silently, and reports the innermost route of a tab', async () => {
    renderNavigation(student());
    await screen.findByTestId('home-menu');
    expect(steps).toEqual([]);

    fireEvent.press(screen.getByTestId('tab-evaluations'));
    await screen.findByTestId('placeholder-evaluationLevelSelect');
    expect(steps).toEqual([
      'check:evaluationLevelSelect',
      'visit:evaluationLevelSelect',
      'track:evaluationLevelSelect',
      'notify:evaluationLevelSelect',
    ]);
  });

  it('hands the drawing function the container handle once it is shown', async () => {
    const { drawn } = renderNavigation(null);
    await screen.findByTestId('signin-screen');
    expect(drawn.mock.calls[0]).toEqual([undefined]);
    expect(drawn).toHaveBeenLastCalledWith(expect.objectContaining({ navigate: expect.any(Function) }));
  });
});

describe('role check', () => {
  it.each([
    ['a teacher', { __typename: 'Role', id: '2', name: 'teacher' }],
    ['a role without a name', { __typename: 'Role', id: '9', name: null }],
  ])('signs out %s with the students-only toast, drawing neither tree meanwhile', async (_who, role) => {
    const { client } = renderNavigation(student({ role }));
    expect(await screen.findByText(FORBIDDEN)).toBeTruthy();
    expect(logout).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('signin-screen')).toBeNull();
    expect(screen.queryByTestId('home-menu')).toBeNull();

    // The sign-out writes the empty user: the sign-in screens follow.
    act(() => writeUser(client, null));
    expect(await screen.findByTestId('signin-screen')).toBeTruthy();
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it('lets a student in and signs out one whose role changes afterwards', async () => {
    const { client } = renderNavigation(student());
    await screen.findByTestId('home-menu');
    expect(logout).not.toHaveBeenCalled();

    act(() => writeUser(client, student({ role: { __typename: 'Role', id: '1', name: 'teacher' } })));
    expect(await screen.findByText(FORBIDDEN)).toBeTruthy();
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it('keeps a user without a role waiting, with a way out and no sign-out of its own', async () => {
    renderNavigation(student({ role: null }));
    expect(await screen.findByTestId('no-role')).toBeTruthy();
    expect(logout).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('no-role-signout'));
    expect(logout).toHaveBeenCalledTimes(1);
  });
});
