import { act, fireEvent, screen } from '@testing-library/react-native';

import { DEFAULT_PREFIX } from '@/core/config/config';
import { HEADER_QUERY } from '@/core/session';
import { UserPhoto } from '@/media/UserPhoto';
import { student } from '@/testing/builders/users';
import { fakeGraph } from '@/testing/fakeGraph';
import { renderApp } from '@/testing/renderApp';

import { UserHeader } from '../UserHeader';

interface Fixture {
  gamification?: boolean;
  photo?: string | null;
  level?: { percentage: number; imagePath: string } | null;
}

const USER = { id: '7', name: 'Bruno', lastname: 'Díaz' };

function headerAnswer(viewerInfo: Record<string, unknown>) {
  return {
    viewerInfo: { __typename: 'User' as const, profileImageLink: null, currentUserLevel: null, ...USER, ...viewerInfo },
  };
}

/** The server never answers: everything drawn comes from the pre-filled cache. */
function renderWith(user: Fixture | null, ui = <UserHeader navigation={{ navigate: jest.fn() }} />) {
  const graph = fakeGraph();
  if (user) {
    graph.client.writeQuery({
      query: HEADER_QUERY,
      data: headerAnswer({
        profileImageLink: user.photo ?? null,
        currentUserLevel: user.level ? { __typename: 'Level', id: '3', name: 'Level 3', ...user.level } : null,
      }),
    });
  }
  const current = user ? student({ ...USER, gamification: user.gamification ?? false }) : undefined;
  return renderApp(ui, { graph, user: current });
}

async function renderHeader(user: Fixture | null) {
  const navigation = { navigate: jest.fn() };
  const { graph } = await renderWith(user, <UserHeader navigation={navigation} />);
  return { navigation, client: graph.client };
}

describe('UserHeader', () => {
  it('shows the cached name, level and photo of a gamified student and navigates from both ends', async () => {
    const { navigation } = await renderHeader({
      gamification: true,
      photo: '/photos/b.jpg',
      level: { percentage: 0.4, imagePath: '/levels/3.png' },
    });
    expect(await screen.findByTestId('header-level')).toBeTruthy();
    expect(screen.getByTestId('header-name')).toHaveTextContent('Bruno Díaz');
    expect(screen.getByTestId('progress-fill')).toHaveStyle({ width: '40%' });
    expect(screen.getByTestId('profile-photo').props.source).toEqual([
      expect.objectContaining({ uri: `${DEFAULT_PREFIX}/photos/b.jpg` }),
    ]);

    fireEvent.press(screen.getByTestId('header-level'));
    fireEvent.press(screen.getByTestId('header-profile'));
    expect(navigation.navigate.mock.calls).toEqual([
      ['mainTab', { screen: 'main', params: { screen: 'home' } }],
      [
        'mainTab',
        {
          screen: 'main',
          params: { screen: 'profile', initial: false, pop: true, params: { screen: 'info', pop: true } },
        },
      ],
    ]);
  });

  it('leaves the left column empty without gamification', async () => {
    await renderHeader({ gamification: false });
    expect(await screen.findByText('Bruno Díaz')).toBeTruthy();
    expect(screen.queryByTestId('header-level')).toBeNull();
    expect(screen.getByTestId('profile-photo-placeholder')).toBeTruthy();
  });

  it('draws a blank name until the user arrives, then shows it', async () => {
    const { client } = await renderHeader(null);
    expect(screen.getByTestId('header-name').props.children).toBe(' ');
    act(() => {
      client.writeQuery({ query: HEADER_QUERY, data: headerAnswer({ name: 'Ana', lastname: 'Ruiz' }) });
    });
    expect(await screen.findByText('Ana Ruiz')).toBeTruthy();
  });
});

describe('UserPhoto', () => {
  const renderPhoto = (photo?: string) => renderWith({ photo: '/photos/cached.jpg' }, <UserPhoto photo={photo} />);
  const uri = () => screen.getByTestId('profile-photo').props.source[0].uri;

  it.each([
    ['the cached path', undefined, `${DEFAULT_PREFIX}/photos/cached.jpg`],
    ['a given path', '/photos/new.jpg', `${DEFAULT_PREFIX}/photos/new.jpg`],
    ['a full address, unchanged', 'https://cdn.example/p.jpg', 'https://cdn.example/p.jpg'],
  ])('shows %s', async (_name, photo, expected) => {
    await renderPhoto(photo);
    expect(uri()).toBe(expected);
  });

  it('falls back to the stock picture for good once loading fails', async () => {
    const { rerender } = await renderPhoto();
    fireEvent(screen.getByTestId('profile-photo'), 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.queryByTestId('profile-photo')).toBeNull();
    expect(screen.getByTestId('profile-photo-placeholder')).toBeTruthy();
    rerender(<UserPhoto photo="/photos/other.jpg" />);
    expect(screen.getByTestId('profile-photo-placeholder')).toBeTruthy();
  });
});
