import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { View } from 'react-native';

import { student } from '@/testing/builders/users';
import { fakeGraph } from '@/testing/fakeGraph';
import { renderApp } from '@/testing/renderApp';
import { useModal } from '@/ui/modal';

import { RankingExerciseSelectScreen } from '../../rankings/RankingExerciseSelectScreen';
import { SelectRankingTypeScreen } from '../../rankings/SelectRankingTypeScreen';

const ME = { __typename: 'User', id: '3', name: 'Ana', lastname: 'Lopez' } as const;
const navigation = { push: jest.fn(), pop: jest.fn() } as never;
const route = { key: 'r', name: 'x' } as never;

async function openRankingChoice(allowNickname: boolean | null, resolvers: Parameters<typeof fakeGraph>[0] = {}) {
  const graph = fakeGraph({
    useSelectRankingTypeQueries: () => ({ viewerInfo: { ...ME, nickname: null, allowNickname } }),
    SetNicknameModalQuery: () => ({ viewerInfo: { ...ME, nickname: null, allowNickname } }),
    ...resolvers,
  });
  await renderApp(
    <>
      <SelectRankingTypeScreen navigation={navigation} route={route} />
      <Showing />
    </>,
    { graph, user: student(), gamification: true },
  );
  await act(async () => {});
  return graph;
}

/** Whether the modal service holds a dialog (one closed stays drawn a moment while it fades out). */
function Showing() {
  return useModal().showing ? <View testID="modal-showing" /> : null;
}
const dialogShown = () => !!screen.queryByTestId('modal-showing');

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

// Dialogs fade in and out on timers; each test lets them finish inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  await act(async () => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the public-name dialog', () => {
  it.each([
    [false, true],
    [null, true],
    [true, false],
  ])('allowNickname %s: shown %s', async (allowNickname, shown) => {
    await openRankingChoice(allowNickname);
    expect(!!screen.queryByTestId('nickname-dialog')).toBe(shown);
  });

  it('is not shown while the answer has not come', async () => {
    const graph = fakeGraph();
    await renderApp(
      <>
        <SelectRankingTypeScreen navigation={navigation} route={route} />
        <Showing />
      </>,
      { graph, user: student(), gamification: true },
    );
    expect(screen.queryByTestId('nickname-dialog')).toBeNull();
  });

  it('edits from the full name, sends what is typed, and confirms the name the server stored', async () => {
    const graph = await openRankingChoice(false, { updateNicknameModal: () => ({ updateNickname: 'Ani' }) });
    await press('nickname-edit');
    expect(screen.getByTestId('nickname-input').props.value).toBe('Ana Lopez');
    fireEvent.changeText(screen.getByTestId('nickname-input'), '  Ani ');
    await press('nickname-save');
    expect(graph.requestsOf('updateNicknameModal')[0].variables).toEqual({ params: { nickname: '  Ani ' } });
    expect(screen.getByTestId('nickname-stored-name').props.children).toBe('Ani');
    expect(screen.queryByTestId('nickname-input')).toBeNull();
    await press('nickname-close');
    expect(dialogShown()).toBe(false);
  });

  // The platform takes at most 40 characters; a longer name could never be stored.
  it('takes no more typing past the length the platform accepts', async () => {
    const graph = await openRankingChoice(false, { updateNicknameModal: () => ({ updateNickname: 'x' }) });
    await press('nickname-edit');
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.type(screen.getByTestId('nickname-input'), ' Fernandez de la Torre y Montes Garcia');
    const sent = 'Ana Lopez Fernandez de la Torre y Montes';
    expect(sent).toHaveLength(40);
    expect(screen.getByTestId('nickname-input').props.value).toBe(sent);
    await press('nickname-save');
    expect(graph.requestsOf('updateNicknameModal')[0].variables).toEqual({ params: { nickname: sent } });
  });

  it('sends anonymity as no value and then shows the empty name', async () => {
    const graph = await openRankingChoice(false, { updateNicknameModal: () => ({ updateNickname: null }) });
    await press('nickname-anonymous');
    expect(graph.requestsOf('updateNicknameModal')[0].variables).toEqual({ params: { nickname: null } });
    expect(screen.getByTestId('nickname-stored-name').props.children).toBe('');
    expect(screen.getByTestId('nickname-close')).toBeTruthy();
  });

  it('stays as it was when the answer fails', async () => {
    const graph = await openRankingChoice(false);
    graph.fail('updateNicknameModal');
    await press('nickname-edit');
    fireEvent.changeText(screen.getByTestId('nickname-input'), 'Ani');
    await press('nickname-save');
    expect(screen.getByTestId('nickname-input').props.value).toBe('Ani');
    expect(screen.queryByTestId('nickname-stored')).toBeNull();
  });
});

async function openExerciseChoice(publicVideos: boolean | null) {
  const graph = fakeGraph({
    selectExerciseRankingQueries: () => ({
      viewerInfo: { __typename: 'User', id: '3', publicVideos },
      levels: [
        {
          __typename: 'Level',
          id: '1',
          title: 'Nivel 1',
          stages: [
            {
              __typename: 'Stage',
              id: '1',
              title: 'a',
              exercises: [
                { __typename: 'Exercise', id: '11', title: 'Uno' },
                { __typename: 'Exercise', id: '12', title: 'Dos' },
              ],
            },
            {
              __typename: 'Stage',
              id: '2',
              title: 'b',
              exercises: [{ __typename: 'Exercise', id: '13', title: 'Tres' }],
            },
          ],
        },
      ],
    }),
    SetPublicVideoQuery: () => ({ viewerInfo: { __typename: 'User', id: '3', publicVideos } }),
    updatePublicVideoModal: () => ({ updatePublicVideo: true }),
  });
  await renderApp(
    <>
      <RankingExerciseSelectScreen navigation={navigation} route={route} />
      <Showing />
    </>,
    { graph, user: student(), gamification: true },
  );
  await act(async () => {});
  return graph;
}

describe('the public-videos dialog', () => {
  it.each([
    [null, true],
    [true, false],
    [false, false],
  ])('publicVideos %s: shown %s', async (publicVideos, shown) => {
    await openExerciseChoice(publicVideos);
    expect(!!screen.queryByTestId('public-videos-dialog')).toBe(shown);
  });

  it('numbers the exercises of all stages within the level', async () => {
    await openExerciseChoice(true);
    expect(screen.getByTestId('ranking-exercise-13').props.accessibilityLabel).toBe('3.  Tres');
  });

  it('stays open on a failed answer and closes once the choice is taken', async () => {
    const graph = await openExerciseChoice(null);
    graph.fail('updatePublicVideoModal');
    await press('public-videos-publish');
    expect(dialogShown()).toBe(true);
    await press('public-videos-publish');
    expect(graph.requestsOf('updatePublicVideoModal').map((r) => r.variables)).toEqual([
      { params: { public: true } },
      { params: { public: true } },
    ]);
    expect(dialogShown()).toBe(false);
  });
});
