import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import type { ViewerInfo } from '@/core/session';
import { STORED } from '@/core/storage/keys';
import { student, teacher } from '@/testing/builders/users';
import { eventually, settle } from '@/testing/eventually';
import { fakeGraph } from '@/testing/fakeGraph';
import { fakePush } from '@/testing/fakePush';
import { prepareApp } from '@/testing/renderApp';
import { writeUser } from '@/testing/session';

import { addBackgroundNotification } from '../addBackgroundNotification';
import { notificationStore } from '../storedNotifications';
import { useMessaging } from '../useMessaging';

// Each wait inside act: the answers that settle meanwhile update the hook.
const until = (assertion: () => void | Promise<void>) =>
  eventually(async () => {
    await act(() => settle(5));
    await assertion();
  });

const plain = (text: string) => ({ data: { type: 'news', text }, notification: { title: text } });

/** Messages that came in the background while the default student was signed in. */
async function keptForStudent(...messages: object[]) {
  await notificationStore.claim(student().id);
  for (const message of messages) await addBackgroundNotification(message);
}

let appStateListeners: ((state: AppStateStatus) => void)[] = [];
function becomeActive() {
  act(() => appStateListeners.forEach((listener) => listener('active')));
}

beforeEach(async () => {
  fakePush.reset();
  await AsyncStorage.clear();
  appStateListeners = [];
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    return { remove: () => (appStateListeners = appStateListeners.filter((l) => l !== listener)) };
  });
});
afterEach(() => jest.restoreAllMocks());

async function renderMessaging(user: ViewerInfo | null = student()) {
  const graph = fakeGraph({
    addFirebaseToken: () => ({ createDevice: true }),
    removeFirebaseToken: () => ({ deleteDevice: true }),
  });
  const { wrapper } = await prepareApp({ graph, user, language: 'en' });
  const hook = renderHook(() => useMessaging(), { wrapper });
  const signIn = (who = student()) => act(() => writeUser(graph.client, who));
  const signOut = () => act(() => writeUser(graph.client, null));
  return { graph, hook, signIn, signOut };
}

const tokensOf = (graph: ReturnType<typeof fakeGraph>, name: string) =>
  graph.requestsOf(name).map((r) => r.variables.token);

describe('push registration', () => {
  it('registers a signed-in student, shows messages in use as popups one after the other', async () => {
    const { graph, hook } = await renderMessaging();
    await until(() => expect(hook.result.current).toBe(true));
    expect(tokensOf(graph, 'addFirebaseToken')).toEqual(['device-token']);

    act(() => {
      fakePush.deliver(plain('first'));
      fakePush.deliver({ data: { type: 'earnedAward', award: '{"id": 1,' } });
      fakePush.deliver(plain('second'));
    });
    expect(await screen.findByText('first')).toBeTruthy();
    expect(screen.queryByText('second')).toBeNull();
  });

  it('replays what came in the background at sign-in and on every return to the foreground, emptying the list', async () => {
    await keptForStudent(plain('kept'), { data: { feedbackId: '3' } });
    const { hook } = await renderMessaging();
    expect(await screen.findByText('kept')).toBeTruthy();
    await until(() => expect(hook.result.current).toBe(true));
    expect(await AsyncStorage.getItem(STORED.notifications.key)).toBe('[]');

    await addBackgroundNotification(plain('later'));
    becomeActive();
    await until(async () => expect(await AsyncStorage.getItem(STORED.notifications.key)).toBe('[]'));
  });

  it('with permission denied: no token, no subscription, no replay', async () => {
    fakePush.permission = 'denied';
    await keptForStudent(plain('kept'));
    const { graph, hook } = await renderMessaging();
    await until(() => expect(fakePush.requests).toBe(1));
    becomeActive();
    await act(async () => {});
    expect(hook.result.current).toBe(false);
    expect(graph.requestsOf('addFirebaseToken')).toEqual([]);
    expect(fakePush.messages.size).toBe(0);
    expect(await AsyncStorage.getItem(STORED.notifications.key)).toBe(JSON.stringify([plain('kept')]));
  });

  it.each([['authorized' as const], ['denied' as const]])(
    'at sign-out with permission %s: removes the token, discards what was kept, then keeps and shows nothing',
    async (permission) => {
      const { graph, hook, signOut } = await renderMessaging();
      await until(() => expect(hook.result.current).toBe(true));
      await addBackgroundNotification(plain('for the student'));
      fakePush.permission = permission;
      signOut();
      await until(() => expect(tokensOf(graph, 'removeFirebaseToken')).toEqual(['device-token']));
      expect(fakePush.messages.size).toBe(0);
      expect(fakePush.refreshes.size).toBe(0);
      await until(async () => expect(await AsyncStorage.getItem(STORED.notifications.key)).toBe('[]'));

      await addBackgroundNotification(plain('while signed out'));
      becomeActive();
      await act(async () => {});
      expect(screen.queryByText('while signed out')).toBeNull();
      expect(await AsyncStorage.getItem(STORED.notifications.key)).toBe('[]');
    },
  );

  it('sends a failed removal again at the next sign-in, before the token is registered', async () => {
    const { graph, hook, signIn, signOut } = await renderMessaging();
    await until(() => expect(hook.result.current).toBe(true));
    graph.fail('removeFirebaseToken');
    signOut();
    await until(() => expect(graph.requestsOf('removeFirebaseToken')).toHaveLength(1));
    await until(async () => expect(await AsyncStorage.getItem(STORED.pendingDeviceRemoval.key)).toBe('device-token'));
    signIn(student({ id: '4' }));
    await until(() => expect(tokensOf(graph, 'addFirebaseToken')).toHaveLength(2));
    const order = graph.requests.map((r) => r.name).filter((name) => /FirebaseToken/.test(name));
    expect(order).toEqual(['addFirebaseToken', 'removeFirebaseToken', 'removeFirebaseToken', 'addFirebaseToken']);
    expect(await AsyncStorage.getItem(STORED.pendingDeviceRemoval.key)).toBeNull();
  });

  it.each([['denied' as const], ['notDetermined' as const]])(
    'sends no removal when permission is %s',
    async (permission) => {
      fakePush.permission = permission;
      const { graph } = await renderMessaging(null);
      await act(async () => {});
      expect(graph.requestsOf('removeFirebaseToken')).toEqual([]);
    },
  );

  it('keeps one set of subscriptions after a second sign-in: one popup per message', async () => {
    const { graph, hook, signIn, signOut } = await renderMessaging();
    await until(() => expect(hook.result.current).toBe(true));
    signOut();
    await until(() => expect(graph.requestsOf('removeFirebaseToken')).toHaveLength(1));
    signIn();
    await until(() => expect(tokensOf(graph, 'addFirebaseToken')).toHaveLength(2));
    expect(fakePush.messages.size).toBe(2); // the popup and its debug line
    act(() => fakePush.deliver(plain('once')));
    expect(await screen.findAllByText('once')).toHaveLength(1);
  });

  it('sends a refreshed token while signed in', async () => {
    const { graph, hook } = await renderMessaging();
    await until(() => expect(hook.result.current).toBe(true));
    act(() => fakePush.refresh('new-token'));
    await until(() => expect(tokensOf(graph, 'addFirebaseToken')).toEqual(['device-token', 'new-token']));
  });

  it('registers nobody but students, and leaves the flag down when the server refuses the token', async () => {
    const { graph, hook, signIn } = await renderMessaging(teacher());
    await act(async () => {});
    expect(fakePush.requests).toBe(0);
    graph.fail('addFirebaseToken');
    signIn();
    await until(() => expect(graph.requestsOf('addFirebaseToken')).toHaveLength(1));
    await act(async () => {});
    expect(hook.result.current).toBe(false);
  });
});
