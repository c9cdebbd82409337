import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { stage } from '@/testing/builders/feedbacks';
import { tutorialExercise, tutorialLevel, tutorialViewer } from '@/testing/builders/tutorials';
import { student } from '@/testing/builders/users';
import { fakeGraph } from '@/testing/fakeGraph';
import { renderApp } from '@/testing/renderApp';

import { TutorialExerciseSelect } from '../exercises/TutorialExerciseSelect';
import { TutorialLevelSelect } from '../levels/TutorialLevelSelect';
import { Tutorial } from '../tutorial/Tutorial';

jest.mock('@/core/tracking', () => ({ setUser: jest.fn() }));
jest.mock('@/media/MultiVideoPlayer', () => ({ MultiVideoPlayer: () => null }));

const MESSAGE = 'An error occurred, try again';
const level = tutorialLevel('1', '3', 'Basics');

interface Case {
  Screen: ComponentType<any>;
  params?: object;
  operation: string;
  title: string;
  failed: string;
  /** Something only the loaded data draws. */
  loaded: string;
}

const CASES: [string, Case][] = [
  ['level list', { Screen: TutorialLevelSelect, operation: 'useSelectLevelTutorialsQueries', title: 'tutorial-levels-title', failed: 'tutorial-levels-failed', loaded: 'tutorial-level-1' }],
  [
    'exercise list',
    { Screen: TutorialExerciseSelect, params: { level }, operation: 'selectExerciseTutorialQueries', title: 'tutorial-exercises-title', failed: 'tutorial-exercises-failed', loaded: 'tutorial-exercise-a' },
  ],
  [
    'tutorial',
    { Screen: Tutorial, params: { exercise: { id: '5', title: 'Camera' }, index: 1, level }, operation: 'tutorialQuery', title: 'tutorial-title', failed: 'tutorial-failed', loaded: 'tutorial-description' },
  ],
];

describe.each(CASES)('tutorial %s whose data could not be fetched', (_name, { Screen, params, operation, title, failed, loaded }) => {
  it('says so under its title when nothing is cached, and loads when asked again', async () => {
    const graph = fakeGraph({
      useSelectLevelTutorialsQueries: () => ({ viewerInfo: tutorialViewer('3', ['1']), levels: [level] }),
      selectExerciseTutorialQueries: () => ({ viewerInfo: tutorialViewer('3'), stages: [stage('3', 'Stage 3', [['a', 'Camera']])] }),
      tutorialQuery: () => ({ exercises: [tutorialExercise()], viewerInfo: tutorialViewer('3') }),
      canDoSurvey: () => ({ canDoSurvey: null }),
    });
    graph.fail(operation, { network: true });
    const navigation = { push: jest.fn(), navigate: jest.fn(), pop: jest.fn(), getParent: () => undefined };
    await renderApp(<Screen navigation={navigation} route={{ key: 'k', name: 'x', params }} />, { graph, user: student(), language: 'en' });
    await act(async () => {});
    expect(screen.getByTestId(title)).toBeTruthy();
    expect(screen.getByTestId(`${failed}-message`)).toHaveTextContent(MESSAGE);
    expect(screen.queryByTestId(loaded)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId(loaded)).toBeTruthy();
    expect(screen.queryByTestId(failed)).toBeNull();
  });
});
