import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { tutorialLevel, tutorialViewer } from '@/testing/builders/tutorials';
import { student } from '@/testing/builders/users';
import { fakeGraph } from '@/testing/fakeGraph';
import { renderApp } from '@/testing/renderApp';

import { TutorialLevelSelectScreen } from '../levels/TutorialLevelSelectScreen';

const SEEN_INTRO = 'last_seen_intro';

// On stage 9: levels starting at 3, 7 and 9 are open; 4 is not among the available ones, and 5 starts at
// stage 10, which as text would sort before 9.
const levels = [
  tutorialLevel('1', '3', 'Basics'),
  tutorialLevel('2', '7', 'Cutting'),
  tutorialLevel('3', '9', 'Suturing'),
  tutorialLevel('4', '3', 'Closed'),
  tutorialLevel('5', '10', 'Later'),
];

async function renderLevels({ survey = null as string | null } = {}) {
  const graph = fakeGraph({
    useSelectLevelTutorialsQueries: () => ({ viewerInfo: tutorialViewer('9', ['1', '2', '3', '5']), levels }),
    canDoSurvey: () => ({ canDoSurvey: survey ? { __typename: 'Survey', id: survey } : null }),
  });
  const parent = { navigate: jest.fn() };
  const navigation = { push: jest.fn(), getParent: () => parent };
  await renderApp(
    <TutorialLevelSelectScreen
      navigation={navigation as never}
      route={{ key: 'k', name: 'tutorialLevelSelect', params: undefined }}
    />,
    { graph, user: student(), language: 'en' },
  );
  await screen.findByText('Basics');
  return { graph, navigation, parent };
}

/** A press, with the server's and the storage's answers and the dialog's fade let through. */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => {
    await jest.runAllTimersAsync();
  });
}

const listOf = (id: string) => ['tutorialExerciseSelect', { level: expect.objectContaining({ id }) }];

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('tutorial level list', () => {
  it('locks levels by stage as numbers and by the available ones, and goes back home', async () => {
    const { graph, navigation, parent } = await renderLevels();
    expect(screen.getByTestId('tutorial-levels-title')).toHaveTextContent('Tutorials');
    for (const id of ['1', '2', '3']) expect(screen.getByTestId(`tutorial-level-${id}`)).toBeEnabled();
    for (const id of ['4', '5']) expect(screen.getByTestId(`tutorial-level-${id}`)).toBeDisabled();

    await press('tutorial-level-4');
    await press('tutorial-level-5');
    expect(graph.requestsOf('canDoSurvey')).toHaveLength(0);
    expect(navigation.push).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('tutorial-levels-title-back'));
    expect(parent.navigate).toHaveBeenCalledWith('main');
  });

  it('a pending survey shows only its dialog, once for a double press, and leads to the survey', async () => {
    const { graph, navigation } = await renderLevels({ survey: '7' });
    fireEvent.press(screen.getByTestId('tutorial-level-1'));
    await press('tutorial-level-1');
    expect(graph.requestsOf('canDoSurvey')).toHaveLength(1);
    expect(screen.getAllByTestId('survey-modal')).toHaveLength(1);
    expect(screen.queryByTestId('tutorial-intro')).toBeNull();
    expect(navigation.push).not.toHaveBeenCalled();

    await press('survey-modal-go');
    expect(navigation.push.mock.calls).toEqual([['survey', { surveyId: '7' }]]);
  });

  it('introduces a level once: "Volver" and the backdrop store nothing, "Ver tutoriales" stores it and opens the list', async () => {
    const { navigation } = await renderLevels();
    await press('tutorial-level-1');
    expect(screen.getByTestId('tutorial-intro-title')).toHaveTextContent('Basics');
    expect(screen.getByTestId('tutorial-intro-description')).toHaveTextContent('About level 1');
    await press('tutorial-intro-back');
    expect(screen.queryByTestId('tutorial-intro')).toBeNull();

    await press('tutorial-level-1');
    await press('modal-backdrop');
    expect(screen.queryByTestId('tutorial-intro')).toBeNull();
    expect(await AsyncStorage.getItem(SEEN_INTRO)).toBeNull();
    expect(navigation.push).not.toHaveBeenCalled();

    await press('tutorial-level-1');
    expect(screen.getByRole('button', { name: 'Volver' })).toBeTruthy();
    await press('tutorial-intro-open');
    expect(screen.queryByTestId('tutorial-intro')).toBeNull();
    expect(await AsyncStorage.getItem(SEEN_INTRO)).toBe('1');
    expect(navigation.push.mock.calls).toEqual([
      [
        'tutorialExerciseSelect',
        { level: { id: '1', title: 'Basics', description: 'About level 1', firstStageId: '3' } },
      ],
    ]);

    await press('tutorial-level-1');
    expect(screen.queryByTestId('tutorial-intro')).toBeNull();
    expect(navigation.push).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['2', '1', false],
    ['2', '2', false],
    ['2', '3', true],
    // A copy that is not decimal text is set aside and counts as nothing confirmed.
    ['two', '1', true],
  ])('stored %p, level %p: introduction shown %p', async (stored, level, shown) => {
    await AsyncStorage.setItem(SEEN_INTRO, stored);
    const { navigation } = await renderLevels();
    await press(`tutorial-level-${level}`);
    expect(screen.queryByTestId('tutorial-intro') !== null).toBe(shown);
    expect(navigation.push.mock.calls).toEqual(shown ? [] : [listOf(level)]);
  });

  it('opens nothing when the survey check or the storage fails, and the next press goes on', async () => {
    const { graph, navigation } = await renderLevels();
    await AsyncStorage.setItem(SEEN_INTRO, '3');
    graph.fail('canDoSurvey');
    await press('tutorial-level-1');
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage unavailable'));
    await press('tutorial-level-1');
    expect(navigation.push).not.toHaveBeenCalled();
    expect(screen.queryByTestId('tutorial-intro')).toBeNull();

    await press('tutorial-level-1');
    expect(navigation.push.mock.calls).toEqual([listOf('1')]);
  });

  it('shows the loader while the survey check has no reply, then says it failed', async () => {
    const graph = fakeGraph({
      useSelectLevelTutorialsQueries: () => ({ viewerInfo: tutorialViewer('9', ['1', '2', '3', '5']), levels }),
    });
    const navigation = { push: jest.fn(), getParent: () => ({ navigate: jest.fn() }) };
    await renderApp(
      <TutorialLevelSelectScreen navigation={navigation as never} route={{ key: 'k', name: 'tutorialLevelSelect' }} />,
      { graph, user: student(), language: 'en' },
    );
    await screen.findByText('Basics');
    fireEvent.press(screen.getByTestId('tutorial-level-1'));
    await act(async () => jest.advanceTimersByTime(19_000));
    expect(screen.getByTestId('tutorial-level-deciding')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1_000));
    expect(screen.queryByTestId('tutorial-level-deciding')).toBeNull();
    expect(screen.getByText('An error occurred, try again')).toBeTruthy();
    expect(navigation.push).not.toHaveBeenCalled();
  });
});
