import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { GlobalGraphClient } from '@/core/api';
import { i18n } from '@/core/i18n';
import { GET_GAMIFICATION_USAGE_QUERY } from '@/core/session';
import { SET_PUBLIC_VIDEO_QUERY } from '@/features/achievements';
import { fakeClient, Providers, type SentOperation,student, writeUser } from '@/testing/graph';

import { InfoView } from '../InfoView';

function setup({ gamification, publicVideos }: { gamification: boolean; publicVideos?: boolean }, answer?: (op: SentOperation) => unknown) {
  const { client, sent } = fakeClient((op) => answer?.(op) as never);
  writeUser(client, student({ gamification }));
  client.writeQuery({ query: GET_GAMIFICATION_USAGE_QUERY, data: { viewerInfo: { __typename: 'User', id: '3', gamification } } });
  client.writeQuery({ query: SET_PUBLIC_VIDEO_QUERY, data: { viewerInfo: { __typename: 'User', id: '3', publicVideos: publicVideos ?? null } } });
  const navigation = { navigate: jest.fn() };
  render(
    <Providers client={client}>
      <InfoView navigation={navigation} />
    </Providers>,
  );
  return { client, sent, navigation };
}

afterEach(async () => {
  await act(() => i18n.changeLanguage('es'));
});

describe('InfoView', () => {
  it('has no settings section without gamification', async () => {
    setup({ gamification: false });
    await act(async () => {});
    expect(screen.queryByTestId('info-public-videos')).toBeNull();
    expect(screen.getByText('Cuenta')).toBeTruthy();
  });

  it('flips the public videos by the setting last known and follows the reply', async () => {
    const { sent } = setup({ gamification: true, publicVideos: true }, (op) =>
      op.operationName === 'updatePublicVideoProfile' ? { data: { updatePublicVideo: false } } : undefined,
    );
    const toggle = await screen.findByTestId('info-public-videos');
    expect(toggle.props.value).toBe(true);

    await act(async () => fireEvent(toggle, 'valueChange', true));
    const change = sent.find((op) => op.operationName === 'updatePublicVideoProfile');
    expect(change?.query).toContain('mutation updatePublicVideoProfile($params: UpdatePublicVideoParams!)');
    expect(change?.variables).toEqual({ params: { public: false } });
    expect(screen.getByTestId('info-public-videos').props.value).toBe(false);
  });

  it('keeps the last known setting when the change fails', async () => {
    setup({ gamification: true, publicVideos: false }, () => new Error('offline'));
    const toggle = await screen.findByTestId('info-public-videos');
    await act(async () => fireEvent(toggle, 'valueChange', true));
    expect(screen.getByTestId('info-public-videos').props.value).toBe(false);
  });

  it('switches the interface language at once from the picker', async () => {
    setup({ gamification: false });
    await act(async () => fireEvent(screen.getByTestId('info-language'), 'valueChange', 'pt'));
    expect(i18n.language).toBe('pt');
    expect(screen.getByText('Conta')).toBeTruthy();
  });

  it('opens its rows and signs out', async () => {
    const logout = jest.spyOn(GlobalGraphClient, 'logout').mockResolvedValue();
    const { navigation } = setup({ gamification: false });
    fireEvent.press(screen.getByTestId('info-see-profile'));
    fireEvent.press(screen.getByTestId('info-change-password-arrow'));
    fireEvent.press(screen.getByTestId('info-signout'));
    expect(navigation.navigate.mock.calls).toEqual([['profile'], ['changePassword']]);
    expect(logout).toHaveBeenCalledTimes(1);
    logout.mockRestore();
  });
});
