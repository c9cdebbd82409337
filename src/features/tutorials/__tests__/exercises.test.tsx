import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { stage } from '@/testing/builders/feedbacks';
import { tutorialLevel, tutorialViewer } from '@/testing/builders/tutorials';
import { student } from '@/testing/builders/users';
import { fakeGraph } from '@/testing/fakeGraph';
import { renderApp } from '@/testing/renderApp';

import { TutorialExerciseSelectScreen } from '../exercises/TutorialExerciseSelectScreen';

const level = tutorialLevel('2', '8', 'Cutting');

async function renderExercises() {
  const graph = fakeGraph({
    selectExerciseTutorialQueries: () => ({
      viewerInfo: tutorialViewer('9'),
      stages: [
        stage('8', 'Stage 8', [
          ['a', 'Camera'],
          ['b', 'Rings'],
          ['c', 'Knot'],
        ]),
        stage('9', 'Stage 9', [['d', 'Cut']]),
        stage('10', 'Stage 10', [['e', 'Peel']]),
      ],
    }),
  });
  const navigation = { navigate: jest.fn(), pop: jest.fn() };
  await renderApp(
    <TutorialExerciseSelectScreen
      navigation={navigation as never}
      route={{ key: 'k', name: 'tutorialExerciseSelect', params: { level } }}
    />,
    { graph, user: student(), language: 'en' },
  );
  await screen.findByText('1.  Camera');
  return { graph, navigation };
}

describe('tutorial exercise list', () => {
  it('numbers exercises within their stage and opens every exercise of a reached stage', async () => {
    const { graph, navigation } = await renderExercises();
    expect(screen.getByTestId('tutorial-exercises-title')).toHaveTextContent('Tutorials - Cutting');
    expect(graph.requestsOf('selectExerciseTutorialQueries')[0].variables).toEqual({ levelId: 2 });
    expect(screen.getByTestId('tutorial-exercise-c')).toHaveTextContent('3.  Knot');
    expect(screen.getByTestId('tutorial-exercise-d')).toHaveTextContent('1.  Cut');
    // Stage 10 lies beyond stage 9, although as text it sorts before it.
    expect(screen.getByTestId('tutorial-exercise-e')).toBeDisabled();

    fireEvent.press(screen.getByTestId('tutorial-exercise-e'));
    fireEvent.press(screen.getByTestId('tutorial-exercise-c'));
    expect(navigation.navigate.mock.calls).toEqual([
      ['tutorial', { exercise: { id: 'c', title: 'Knot' }, index: 3, level }],
    ]);
    fireEvent.press(screen.getByTestId('tutorial-exercises-title-back'));
    expect(navigation.pop).toHaveBeenCalled();
  });

  it('opens the next stage when the cached student moves on, without asking for the list again', async () => {
    const { graph } = await renderExercises();
    act(() => {
      graph.client.cache.modify({ id: 'User:3', fields: { currentStageId: () => '10' } });
    });
    await waitFor(() => expect(screen.getByTestId('tutorial-exercise-e')).toBeEnabled());
    expect(graph.requestsOf('selectExerciseTutorialQueries')).toHaveLength(1);
  });
});
