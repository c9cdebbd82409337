// The checks every screen that fetches its data passes when the fetch fails: the notice in place of the data
// while the title and its way back stay, a retry that loads, and the cache's copy instead of the notice.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { fakeGraph, type Resolvers } from './fakeGraph';
import { type AppOptions, renderApp } from './renderApp';

const MESSAGE = 'An error occurred, try again';

export interface LoadFailedCase {
  Screen: ComponentType<any>;
  params?: object;
  /** The operation that fails. */
  operation: string;
  /** The screen's title, which stays with its way back. */
  title: string;
  failed: string;
  /** Something only the loaded data draws. */
  loaded: string;
  /** What `loaded` names is drawn while failed too, as it needs no data. */
  leadsOn?: boolean;
}

export interface LoadFailedSetup {
  /** The platform's answers, made anew for each test. */
  resolvers: () => Resolvers;
  /** How the app is drawn, in English unless told. */
  app?: Omit<AppOptions, 'graph'>;
}

/** Draws the case's screen with its operation refused by the network; `cached`: after a visit that was answered. */
async function drawRefused({ Screen, params, operation }: LoadFailedCase, setup: LoadFailedSetup, cached: boolean) {
  const graph = fakeGraph(setup.resolvers());
  const navigation = {
    push: jest.fn(),
    pop: jest.fn(),
    popTo: jest.fn(),
    navigate: jest.fn(),
    goBack: jest.fn(),
    getParent: () => undefined,
  };
  const draw = () =>
    renderApp(<Screen navigation={navigation} route={{ key: 'k', name: 'x', params }} />, {
      language: 'en',
      ...setup.app,
      graph,
    });
  if (cached) {
    // A first visit while the platform answered leaves the data in the cache.
    const first = await draw();
    await act(async () => {});
    first.unmount();
  }
  graph.fail(operation, { network: true });
  await draw();
  await act(async () => {});
  return graph;
}

/** Both checks, for each case. */
export function describeLoadFailed(cases: [string, LoadFailedCase][], setup: LoadFailedSetup) {
  describe.each(cases)('%s whose data could not be fetched', (_name, screenCase) => {
    it('says so under its title when nothing is cached, and loads when asked again', async () => {
      const graph = await drawRefused(screenCase, setup, false);
      expect(screen.getByTestId(screenCase.title)).toBeTruthy();
      expect(screen.getByTestId(`${screenCase.failed}-message`)).toHaveTextContent(MESSAGE);
      if (!screenCase.leadsOn) expect(screen.queryByTestId(screenCase.loaded)).toBeNull();

      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByTestId(screenCase.loaded)).toBeTruthy();
      await act(async () => {});
      expect(screen.queryByTestId(screenCase.failed)).toBeNull();
      expect(graph.requestsOf(screenCase.operation)).toHaveLength(2);
    });

    it('shows what the cache holds instead, with no notice', async () => {
      const graph = await drawRefused(screenCase, setup, true);
      // The second visit asked too, and was refused.
      expect(graph.requestsOf(screenCase.operation).length).toBeGreaterThanOrEqual(2);
      expect(screen.getByTestId(screenCase.loaded)).toBeTruthy();
      expect(screen.queryByTestId(screenCase.failed)).toBeNull();
    });
  });
}
