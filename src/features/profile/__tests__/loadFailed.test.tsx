import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { student } from '@/testing/builders/users';
import { fakeGraph } from '@/testing/fakeGraph';
import { renderApp } from '@/testing/renderApp';

import { InfoView } from '../InfoView';
import { ProfileView } from '../ProfileView';

jest.mock('@/core/platform/imagePicker/imagePicker', () => ({ imagePicker: { pick: jest.fn(), appendTo: jest.fn() } }));

const MESSAGE = 'An error occurred, try again';

const USER = {
  __typename: 'User',
  id: '3',
  name: 'Ana',
  lastname: 'Lopez',
  nickname: 'anita',
  allowNickname: true,
  email: 'ana@demo.test',
  country: 'Chile',
  sex: { __typename: 'Sex', id: '1', kind: 'Femenino' },
};

interface Case {
  Screen: ComponentType<{ navigation: { navigate: jest.Mock } }>;
  operation: string;
  /** The title the notice sits under, which stays. */
  title: string;
  failed: string;
  /** Something only the loaded data draws. */
  loaded: string;
}

const CASES: [string, Case][] = [
  ['account menu', { Screen: InfoView, operation: 'SetPublicVideoQuery', title: 'info-settings-title', failed: 'info-public-videos-failed', loaded: 'info-public-videos' }],
  ['profile', { Screen: ProfileView, operation: 'getUserDataProfileView', title: 'profile-title', failed: 'profile-failed', loaded: 'profile-email' }],
];

async function show({ Screen, operation }: Case, { cached = false } = {}) {
  const graph = fakeGraph({
    getUserDataProfileView: () => ({ viewerInfo: USER }),
    SetPublicVideoQuery: () => ({ viewerInfo: { __typename: 'User', id: '3', publicVideos: true } }),
  });
  const draw = () => renderApp(<Screen navigation={{ navigate: jest.fn() }} />, { graph, user: student({ id: '3' }), gamification: true, language: 'en' });
  if (cached) {
    // A first visit while the platform answered leaves the data in the cache.
    const first = await draw();
    await act(async () => {});
    first.unmount();
  }
  graph.fail(operation, { network: true });
  await draw();
  await act(async () => {});
  return { graph };
}

describe.each(CASES)('%s whose data could not be fetched', (_name, screenCase) => {
  it('says so under its title when nothing is cached, and loads when asked again', async () => {
    const { graph } = await show(screenCase);
    expect(screen.getByTestId(screenCase.title)).toBeTruthy();
    expect(screen.getByTestId(`${screenCase.failed}-message`)).toHaveTextContent(MESSAGE);
    expect(screen.queryByTestId(screenCase.loaded)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId(screenCase.loaded)).toBeTruthy();
    expect(screen.queryByTestId(screenCase.failed)).toBeNull();
    expect(graph.requestsOf(screenCase.operation)).toHaveLength(2);
  });

  it('shows what the cache holds instead, with no notice', async () => {
    await show(screenCase, { cached: true });
    expect(screen.getByTestId(screenCase.loaded)).toBeTruthy();
    expect(screen.queryByTestId(screenCase.failed)).toBeNull();
  });
});
