import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { languageController } from '@/core/i18n';
import { MultiVideoPlayer } from '@/media/MultiVideoPlayer';
import { subtitleRecord, tutorialExercise, tutorialVideo, tutorialViewer } from '@/testing/builders/tutorials';
import { student } from '@/testing/builders/users';
import { fakeGraph, type Resolvers } from '@/testing/fakeGraph';
import { renderApp } from '@/testing/renderApp';

import { TutorialScreen } from '../tutorial/TutorialScreen';

// The players have their own tests; here only what they are given matters.
jest.mock('@/media/MultiVideoPlayer', () => ({ MultiVideoPlayer: jest.fn(() => null) }));

const params = {
  exercise: { id: '5', title: 'Camera' },
  index: 2,
  level: { id: '1', title: 'Basics', description: '', firstStageId: '1' },
};

const videos = [
  tutorialVideo('1', [
    subtitleRecord('1', '/subtitles/tutorial1_es.srt', 'es'),
    subtitleRecord('2', '/subtitles/tutorial1_pt.SRT', 'pt'),
    subtitleRecord('3', '/subtitles/tutorial1_pt_bis.srt', 'pt'),
  ]),
  tutorialVideo('3'),
];

interface Options {
  exercise?: ReturnType<typeof tutorialExercise>;
  currentStageId?: string | null;
  gamification?: boolean;
  approveTo?: string;
}

async function renderTutorial({
  exercise = tutorialExercise(),
  currentStageId = '3',
  gamification = true,
  approveTo = '4',
}: Options = {}) {
  const resolvers: Resolvers = {
    tutorialQuery: () => ({ exercises: [exercise], viewerInfo: tutorialViewer(currentStageId) }),
    approveExercise: () => ({
      approveExercise: { __typename: 'ApproveExercisePayload', student: tutorialViewer(approveTo) },
    }),
  };
  const graph = fakeGraph(resolvers);
  const navigation = { pop: jest.fn() };
  await renderApp(<TutorialScreen navigation={navigation as never} route={{ key: 'k', name: 'tutorial', params }} />, {
    graph,
    user: student(),
    gamification,
    language: 'es',
  });
  await settle();
  return { graph, navigation };
}

const playerData = () => jest.mocked(MultiVideoPlayer).mock.lastCall?.[0].data;
const approve = () => screen.queryByTestId('tutorial-approve');

/** The server's answers and the cache's notices let through, well before a toast leaves. */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(MultiVideoPlayer).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('tutorial', () => {
  it('shows the exercise with its videos, subtitles in the interface language and the description as paragraphs', async () => {
    const { graph, navigation } = await renderTutorial({ exercise: tutorialExercise({ videos }) });
    expect(graph.requestsOf('tutorialQuery')[0].variables).toEqual({ exerciseId: 5 });
    expect(screen.getByTestId('tutorial-title')).toHaveTextContent('Tutoriales - Basics');
    expect(screen.getByTestId('tutorial-heading')).toHaveTextContent('2. Camera');
    expect(screen.getByTestId('tutorial-description').props.children).toBe(
      'First line.\n\nSecond line.\n\nThird line.',
    );
    expect(playerData()).toEqual([
      { id: '1', source: '/videos/tutorial1.mp4', subtitle: '/subtitles/tutorial1_es.vtt' },
      { id: '3', source: '/videos/tutorial3.mp4', subtitle: undefined },
    ]);

    await act(() => languageController.apply('pt', 'stored'));
    expect(playerData()?.[0].subtitle).toBe('/subtitles/tutorial1_pt.vtt');
    await act(() => languageController.apply('en', 'stored'));
    expect(playerData()?.[0].subtitle).toBeUndefined();

    fireEvent.press(screen.getByTestId('tutorial-title-back'));
    expect(navigation.pop).toHaveBeenCalled();
  });

  it.each([
    [
      true,
      [
        ['Aprobación del ejercicio', '20 pts'],
        ['Rapidez', '5 pts'],
      ],
    ],
    [false, []],
  ])('possible points for a student with gamification %p', async (gamification, rows) => {
    const exercise = tutorialExercise({
      points: [
        ['Aprobación del ejercicio', 20],
        ['Rapidez', 5],
      ],
    });
    await renderTutorial({ exercise, gamification });
    const shown = screen.queryAllByTestId(/^tutorial-point-/).map((row) =>
      within(row)
        .getAllByText(/./)
        .map((cell) => cell.props.children),
    );
    expect(shown).toEqual(rows);
    expect(screen.queryByText('Puntos posibles') !== null).toBe(gamification);
  });

  it.each([
    ['an exercise corrected by a teacher', { exercise: tutorialExercise({ needFeedback: true }) }],
    ['an exercise of an earlier stage', { currentStageId: '4' }],
    ['a student without a current stage', { currentStageId: null }],
  ])('offers no approval for %s', async (_, options: Options) => {
    await renderTutorial(options);
    expect(screen.getByTestId('tutorial-description')).toBeTruthy();
    expect(approve()).toBeNull();
  });

  it('approves once per press while the request runs, then the moved stage takes the button away', async () => {
    const { graph } = await renderTutorial();
    expect(approve()).toHaveTextContent('CONTINUAR');
    // Two presses before the screen draws again, as two quick taps can land.
    const button = approve()!;
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    await settle();
    expect(graph.requestsOf('approveExercise').map((r) => r.variables)).toEqual([{ id: '5' }]);
    expect(screen.getByText('Ejercicio aprobado. Puedes continuar con la siguiente evaluación')).toBeTruthy();
    expect(approve()).toBeNull();
  });

  it('a refused approval says so and leaves the button to press again', async () => {
    const { graph } = await renderTutorial({ approveTo: '3' });
    graph.fail('approveExercise');
    fireEvent.press(approve()!);
    await settle();
    expect(
      screen.getByText('No se pudo aprobar el ejercicio. Inténtalo de nuevo o contacta a un administrador'),
    ).toBeTruthy();
    expect(approve()).toBeEnabled();
    // An answer that leaves the stage where it was keeps the button.
    fireEvent.press(approve()!);
    await settle();
    expect(graph.requestsOf('approveExercise')).toHaveLength(2);
    expect(approve()).toBeTruthy();
  });

  it('a failed query leaves the header, the title and the heading, with the notice in place of the rest', async () => {
    const graph = fakeGraph();
    graph.fail('tutorialQuery');
    await renderApp(
      <TutorialScreen navigation={{ pop: jest.fn() } as never} route={{ key: 'k', name: 'tutorial', params }} />,
      {
        graph,
        user: student(),
        language: 'es',
      },
    );
    await settle();
    expect(screen.getByTestId('tutorial-title')).toBeTruthy();
    expect(screen.getByTestId('tutorial-heading')).toHaveTextContent('2. Camera');
    expect(screen.getByTestId('tutorial-failed')).toBeTruthy();
    expect(screen.queryByText('Descripción')).toBeNull();
    expect(approve()).toBeNull();
  });
});
