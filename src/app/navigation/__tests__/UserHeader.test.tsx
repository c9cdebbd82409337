import '@/core/i18n';

import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache, Observable } from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DEFAULT_PREFIX } from '@/core/config/config';
import { GET_USER_QUERY, HEADER_QUERY } from '@/core/session';
import { UserPhoto } from '@/media/UserPhoto';

import { UserHeader } from '../UserHeader';

// The current-user reader reports to tracking, whose phone services do not load under Jest.
jest.mock('@/core/tracking', () => ({ setUser: jest.fn() }));

// Requests never answer: everything drawn comes from the pre-filled cache.
const silentLink = new ApolloLink(() => new Observable(() => {}));

interface Fixture {
  gamification?: boolean;
  photo?: string | null;
  level?: { percentage: number; imagePath: string } | null;
}

function clientWith(user: Fixture | null) {
  const client = new ApolloClient({ cache: new InMemoryCache(), link: silentLink });
  if (user) {
    const base = { __typename: 'User', id: '7', name: 'Bruno', lastname: 'Díaz' };
    client.writeQuery({
      query: GET_USER_QUERY,
      data: {
        viewerInfo: {
          ...base,
          email: 'bruno@demo.test',
          gamification: user.gamification ?? false,
          language: 'en',
          role: { __typename: 'Role', id: '1', name: 'student' },
        },
      },
    });
    client.writeQuery({
      query: HEADER_QUERY,
      data: {
        viewerInfo: {
          ...base,
          profileImageLink: user.photo ?? null,
          currentUserLevel: user.level ? { __typename: 'Level', id: '3', name: 'Level 3', ...user.level } : null,
        },
      },
    });
  }
  return client;
}

function renderHeader(client: ApolloClient<unknown>) {
  const navigation = { navigate: jest.fn() };
  render(
    <ApolloProvider client={client}>
      <UserHeader navigation={navigation} />
    </ApolloProvider>,
  );
  return navigation;
}

describe('UserHeader', () => {
  it('shows the cached name, level and photo of a gamified student and navigates from both ends', async () => {
    const navigation = renderHeader(
      clientWith({ gamification: true, photo: '/photos/b.jpg', level: { percentage: 0.4, imagePath: '/levels/3.png' } }),
    );
    expect(await screen.findByTestId('header-level')).toBeTruthy();
    expect(screen.getByTestId('header-name')).toHaveTextContent('Bruno Díaz');
    expect(screen.getByTestId('progress-fill')).toHaveStyle({ width: '40%' });
    expect(screen.getByTestId('profile-photo').props.source).toEqual([
      expect.objectContaining({ uri: `${DEFAULT_PREFIX}/photos/b.jpg` }),
    ]);

    fireEvent.press(screen.getByTestId('header-level'));
    fireEvent.press(screen.getByTestId('header-profile'));
    expect(navigation.navigate.mock.calls).toEqual([['home'], ['profile']]);
  });

  it('leaves the left column empty without gamification', async () => {
    renderHeader(clientWith({ gamification: false }));
    expect(await screen.findByText('Bruno Díaz')).toBeTruthy();
    expect(screen.queryByTestId('header-level')).toBeNull();
    expect(screen.getByTestId('profile-photo-placeholder')).toBeTruthy();
  });

  it('draws a blank name until the user arrives, then shows it', async () => {
    const client = clientWith(null);
    renderHeader(client);
    expect(screen.getByTestId('header-name').props.children).toBe(' ');
    act(() => {
      client.writeQuery({
        query: HEADER_QUERY,
        data: {
          viewerInfo: {
            __typename: 'User',
            id: '7',
            name: 'Ana',
            lastname: 'Ruiz',
            profileImageLink: null,
            currentUserLevel: null,
          },
        },
      });
    });
    expect(await screen.findByText('Ana Ruiz')).toBeTruthy();
  });
});

describe('UserPhoto', () => {
  const renderPhoto = (photo?: string) =>
    render(
      <ApolloProvider client={clientWith({ photo: '/photos/cached.jpg' })}>
        <UserPhoto photo={photo} />
      </ApolloProvider>,
    );
  const uri = () => screen.getByTestId('profile-photo').props.source[0].uri;

  it.each([
    ['the cached path', undefined, `${DEFAULT_PREFIX}/photos/cached.jpg`],
    ['a given path', '/photos/new.jpg', `${DEFAULT_PREFIX}/photos/new.jpg`],
    ['a full address, unchanged', 'https://cdn.example/p.jpg', 'https://cdn.example/p.jpg'],
  ])('shows %s', (_name, photo, expected) => {
    renderPhoto(photo);
    expect(uri()).toBe(expected);
  });

  it('falls back to the stock picture for good once loading fails', () => {
    const { rerender } = renderPhoto();
    fireEvent(screen.getByTestId('profile-photo'), 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.queryByTestId('profile-photo')).toBeNull();
    expect(screen.getByTestId('profile-photo-placeholder')).toBeTruthy();
    rerender(
      <ApolloProvider client={clientWith({ photo: '/photos/cached.jpg' })}>
        <UserPhoto photo="/photos/other.jpg" />
      </ApolloProvider>,
    );
    expect(screen.getByTestId('profile-photo-placeholder')).toBeTruthy();
  });
});
