import { act, fireEvent, screen } from '@testing-library/react-native';

import { GlobalGraphClient } from '@/core/api';
import { splash } from '@/core/platform/splash/splash';
import type { ViewerInfo } from '@/core/session';
import { student, teacher, TEACHER_ROLE } from '@/testing/builders/users';
import { fakeGraph } from '@/testing/fakeGraph';
import { renderApp } from '@/testing/renderApp';
import { writeUser } from '@/testing/session';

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
jest.mock('../screens', () =>
  jest.requireActual('@/testing/screenStandIns').screenStandIns({
    HomeScreen: jest.requireActual('../HomeScreen').HomeScreen,
    InfoScreen: jest.requireActual('@/features/profile').InfoScreen,
    ChangePasswordScreen: jest.requireActual('@/features/profile').ChangePasswordScreen,
  }),
);

const FORBIDDEN = 'Por ahora la aplicación es solo para estudiantes. Intenta ingresar desde la web.';

async function renderNavigation(user: ViewerInfo | null) {
  const graph = fakeGraph({
    notifyNavigate: ({ params }) => {
      steps.push(`notify:${(params as { screen: string }).screen}`);
      return { notifyNavigate: true };
    },
  });
  const drawn = jest.fn(() => null);
  await renderApp(<Navigation>{drawn}</Navigation>, { graph, user });
  return { client: graph.client, graph, drawn };
}

let logout: jest.SpyInstance;
beforeEach(() => {
  steps.length = 0;
  logout = jest.spyOn(GlobalGraphClient, 'logout').mockImplementation(() => new Promise(() => {}));
});
afterEach(() => logout.mockRestore());

// First of the file: the splash screen is lifted once per run.
it('lifts the splash screen once the first screen is drawn', async () => {
  const hide = jest.spyOn(splash, 'hideWithFade').mockImplementation(() => {});
  await renderNavigation(null);
  await screen.findByTestId('signin-screen');
  expect(hide).toHaveBeenCalledTimes(1);
  hide.mockRestore();
});

describe('screen changes', () => {
  it('runs nothing for the first state, then the four reports in order at every change', async () => {
    const { graph } = await renderNavigation(null);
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
    expect(graph.requestsOf('notifyNavigate')[0]?.query).toContain(
      'mutation notifyNavigate($params: NotifyNavigateParams!)',
    );
  });

  it('opens a restored student at home silently, and reports the innermost route of a tab', async () => {
    await renderNavigation(student());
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

  it('reports the account menu once when the header opens it from another tab, through the nested navigators', async () => {
    await renderNavigation(student());
    await screen.findByTestId('home-menu');
    fireEvent.press(screen.getByTestId('tab-evaluations'));
    await screen.findByTestId('placeholder-evaluationLevelSelect');
    steps.length = 0;

    fireEvent.press(screen.getAllByTestId('header-profile').at(-1)!);
    await screen.findByTestId('info-screen');
    await act(async () => {});
    expect(steps).toEqual(['check:info', 'visit:info', 'track:info', 'notify:info']);
  });

  it('hands the drawing function the container handle once it is shown', async () => {
    const { drawn } = await renderNavigation(null);
    await screen.findByTestId('signin-screen');
    expect(drawn.mock.calls[0]).toEqual([undefined]);
    expect(drawn).toHaveBeenLastCalledWith(expect.objectContaining({ navigate: expect.any(Function) }));
  });
});

describe('role check', () => {
  it.each([
    ['a teacher', teacher()],
    ['a role without a name', student({ role: { __typename: 'Role', id: '9', name: null } })],
  ])('signs out %s with the students-only toast, drawing neither tree meanwhile', async (_who, user) => {
    const { client } = await renderNavigation(user);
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
    const { client } = await renderNavigation(student());
    await screen.findByTestId('home-menu');
    expect(logout).not.toHaveBeenCalled();

    act(() => writeUser(client, student({ role: { ...TEACHER_ROLE, id: '1' } })));
    expect(await screen.findByText(FORBIDDEN)).toBeTruthy();
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it('keeps a user without a role waiting, with a way out and no sign-out of its own', async () => {
    await renderNavigation(student({ role: null }));
    expect(await screen.findByTestId('no-role')).toBeTruthy();
    expect(logout).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('no-role-signout'));
    expect(logout).toHaveBeenCalledTimes(1);
  });
});
