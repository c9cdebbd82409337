import { act, fireEvent, screen } from '@testing-library/react-native';

import { GlobalGraphClient } from '@/core/api';
import { i18n } from '@/core/i18n';
import { SET_PUBLIC_VIDEO_QUERY } from '@/features/achievements';
import { student } from '@/testing/builders/users';
import { type FakeGraph, fakeGraph } from '@/testing/fakeGraph';
import { renderApp } from '@/testing/renderApp';
import { switchIsOn } from '@/testing/switchState';

import { InfoScreen } from '../InfoScreen';

async function setup(
  { gamification, publicVideos }: { gamification: boolean; publicVideos?: boolean },
  graph: FakeGraph = fakeGraph(),
) {
  const user = student();
  graph.client.writeQuery({
    query: SET_PUBLIC_VIDEO_QUERY,
    data: { viewerInfo: { __typename: 'User', id: user.id, publicVideos: publicVideos ?? null } },
  });
  const navigation = { navigate: jest.fn() };
  await renderApp(<InfoScreen navigation={navigation} />, { graph, user, gamification });
  return { graph, navigation };
}

describe('InfoScreen', () => {
  it('has no settings section without gamification', async () => {
    const { graph } = await setup({ gamification: false });
    expect(screen.queryByTestId('info-public-videos')).toBeNull();
    expect(graph.requestsOf('SetPublicVideoQuery')).toEqual([]);
    expect(screen.getByText('Cuenta')).toBeTruthy();
  });

  it('flips the public videos by the setting last known and follows the reply', async () => {
    const { graph } = await setup(
      { gamification: true, publicVideos: true },
      fakeGraph({ updatePublicVideoProfile: () => ({ updatePublicVideo: false }) }),
    );
    const toggle = await screen.findByTestId('info-public-videos');
    expect(switchIsOn(toggle)).toBe(true);

    await act(async () => fireEvent(toggle, 'valueChange', true));
    const [change] = graph.requestsOf('updatePublicVideoProfile');
    expect(change?.query).toContain('mutation updatePublicVideoProfile($params: UpdatePublicVideoParams!)');
    expect(change?.variables).toEqual({ params: { public: false } });
    expect(switchIsOn(screen.getByTestId('info-public-videos'))).toBe(false);
  });

  it('keeps the last known setting when the change fails', async () => {
    const graph = fakeGraph();
    graph.fail('updatePublicVideoProfile', { network: true, message: 'offline' });
    await setup({ gamification: true, publicVideos: false }, graph);
    const toggle = await screen.findByTestId('info-public-videos');
    await act(async () => fireEvent(toggle, 'valueChange', true));
    expect(switchIsOn(screen.getByTestId('info-public-videos'))).toBe(false);
  });

  it('switches the interface language at once from the picker', async () => {
    await setup({ gamification: false });
    await act(async () => fireEvent(screen.getByTestId('info-language'), 'valueChange', 'pt'));
    expect(i18n.language).toBe('pt');
    expect(screen.getByText('Conta')).toBeTruthy();
  });

  it('opens its rows and signs out', async () => {
    const logout = jest.spyOn(GlobalGraphClient, 'logout').mockResolvedValue();
    const { navigation } = await setup({ gamification: false });
    fireEvent.press(screen.getByTestId('info-see-profile'));
    fireEvent.press(screen.getByTestId('info-change-password-arrow'));
    fireEvent.press(screen.getByTestId('info-signout'));
    expect(navigation.navigate.mock.calls).toEqual([['profile'], ['changePassword']]);
    expect(logout).toHaveBeenCalledTimes(1);
    logout.mockRestore();
  });
});
