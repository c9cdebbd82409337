import { fireEvent, screen, within } from '@testing-library/react-native';

import { awardAnswer, awardsAnswer, ladderLevel, listedAward } from '@/testing/builders/achievements';
import { fakeGraph } from '@/testing/fakeGraph';
import { renderApp } from '@/testing/renderApp';

import { AwardDetailScreen, AwardsScreen, ProgressScreen } from '..';

const EARNED = '2021-03-05T10:00:00';
const navigation = () => ({ navigate: jest.fn(), goBack: jest.fn() });

describe('AwardsScreen', () => {
  it('shows categories with something to show, hidden awards once earned, unearned ones greyed', async () => {
    const graph = fakeGraph({
      getAwardsInfo: () =>
        awardsAnswer([
          {
            id: '1',
            name: 'Medals',
            awards: [listedAward('1', { acquiredDate: EARNED }), listedAward('2'), listedAward('3', { hidden: true })],
          },
          { id: '2', name: 'Trophies', awards: [listedAward('6', { hidden: true, acquiredDate: EARNED })] },
          {
            id: '3',
            name: 'Secret badges',
            awards: [listedAward('7', { hidden: true }), listedAward('8', { hidden: true })],
          },
        ]),
    });
    const nav = navigation();
    await renderApp(<AwardsScreen route={{ key: 'a', name: 'awards' }} navigation={nav as never} />, {
      graph,
      language: 'en',
    });
    expect(screen.queryByTestId('award-category-3')).toBeNull();
    expect(screen.queryByText('Secret badges')).toBeNull();
    expect(screen.queryByTestId('award-3')).toBeNull();
    const greyed = (id: string) => !!within(screen.getByTestId(`award-${id}`)).queryByTestId('award-greyed');
    expect(['1', '2', '6'].map(greyed)).toEqual([false, true, false]);
    fireEvent.press(screen.getByTestId('award-6'));
    expect(nav.navigate).toHaveBeenCalledWith('awardDetail', { awardId: '6' });
  });
});

describe('AwardDetailScreen', () => {
  async function open(awardId: string | number, answer = awardAnswer()) {
    const graph = fakeGraph({ getAwardInfo: () => answer });
    await renderApp(
      <AwardDetailScreen
        route={{ key: 'd', name: 'awardDetail', params: { awardId } }}
        navigation={navigation() as never}
      />,
      {
        graph,
        language: 'en',
      },
    );
    return graph;
  }

  it('asks for the award by its number and shows its points, but no date before it is earned', async () => {
    const graph = await open('4');
    expect(graph.requestsOf('getAwardInfo').map((r) => r.variables)).toEqual([{ id: 4 }]);
    expect(screen.getByTestId('award-detail-points').props.children).toBe('30 points');
    expect(screen.queryByTestId('award-detail-date')).toBeNull();
    expect(within(screen.getByTestId('award-detail-tile')).getByTestId('award-greyed')).toBeTruthy();
    expect(await screen.findByTestId('share-button')).toBeEnabled();
  });

  it('shows the day it was earned as day-month-year, in colour', async () => {
    await open(4, awardAnswer({ acquiredDate: EARNED }));
    expect(screen.getByTestId('award-detail-date').props.children).toBe('05-03-2021');
    expect(within(screen.getByTestId('award-detail-tile')).queryByTestId('award-greyed')).toBeNull();
  });

  it('draws only the way back for an award it cannot show, and asks nothing for an id that is not one', async () => {
    const graph = await open('x');
    expect(graph.requestsOf('getAwardInfo')).toEqual([]);
    expect(screen.queryByTestId('award-share-area')).toBeNull();
    expect(screen.getByTestId('award-detail-title-back')).toBeTruthy();
  });
});

describe('ProgressScreen', () => {
  it('numbers the levels from 1, dates only reached ones, and hides the block of a level worth no points', async () => {
    const graph = fakeGraph({
      getProgressInfo: () => ({
        userLevels: [
          ladderLevel('7', { percentage: 1.6, acquiredDate: EARNED, totalPoints: 0 }),
          ladderLevel('8', { percentage: 0.5, acquiredDate: EARNED, totalPoints: 100 }),
          ladderLevel('9', { totalPoints: 250 }),
        ],
      }),
    });
    await renderApp(<ProgressScreen route={{ key: 'p', name: 'progress' }} navigation={navigation() as never} />, {
      graph,
      language: 'en',
    });
    expect([1, 2, 3].map((n) => screen.getByTestId(`level-row-${n}-ordinal`).props.children)).toEqual([1, 2, 3]);
    expect(screen.queryByTestId('level-row-1-points')).toBeNull();
    expect(screen.getByTestId('level-row-1-bar').props.accessibilityValue.now).toBe(100);
    expect(screen.getByTestId('level-row-2-date').props.children).toBe('05-03-2021');
    expect(screen.getByText('100 total points')).toBeTruthy();
    expect(screen.getByTestId('level-row-3-date').props.children).toBe('-');
  });
});
