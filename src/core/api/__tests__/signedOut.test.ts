import { type DocumentNode, gql, type ObservableSubscription } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { GET_USER_QUERY } from '@/core/session/queries';
import { ana } from '@/testing/builders/users';
import { eventually, settle } from '@/testing/eventually';
import { resetFileSystem } from '@/testing/fakeFileSystem';
import { memory } from '@/testing/memorySecureStore';
import { nodeFetch } from '@/testing/nodeFetch';
import { type Handler, startTestServer, type TestServer } from '@/testing/testServer';

import { buildClient, GlobalGraphClient, type GraphClient } from '../client';
import { SignedOutError } from '../signedOutGate';
import { clearCachedToken, getToken, storeToken } from '../token';

const USER = ana();

const TRACK_USER = gql`query trackUser { viewerInfo { id } }`;
const HEADER = gql`query viewerInfo { viewerInfo { id name lastname } }`;
const FEEDBACKS = gql`query myFeedbacks { feedbacks { id done } viewerInfo { id termsConditions } }`;
const LEVELS = gql`query { levels { id title } }`;
const NOTIFY_NAVIGATE = gql`mutation notifyNavigate($screen: String!) { notifyNavigate(params: { screen: $screen }) }`;
const REMOVE_DEVICE = gql`mutation removeFirebaseToken($token: String!) { deleteDevice(token: $token) }`;
const RECOVER = gql`mutation forgotPassword($email: String!) { forgotPassword(email: $email) }`;

// Answers as the platform does for a signed-in student; what it answers without a token does not matter here.
const ANSWERS: Record<string, object> = {
  getUser: { viewerInfo: USER },
  trackUser: { viewerInfo: { __typename: 'User', id: '7' } },
  viewerInfo: { viewerInfo: { __typename: 'User', id: '7', name: 'Ana', lastname: 'Ruiz' } },
  myFeedbacks: { feedbacks: [], viewerInfo: { __typename: 'User', id: '7', termsConditions: true } },
  notifyNavigate: { notifyNavigate: true },
  removeFirebaseToken: { deleteDevice: true },
  forgotPassword: { forgotPassword: true },
};
const answer: Handler = ({ operationName }) => ({
  body: { data: ANSWERS[operationName ?? ''] ?? { levels: [{ __typename: 'Level', id: '1', title: 'Base' }] } },
});

let server: TestServer;
let watching: ObservableSubscription[] = [];

beforeAll(async () => {
  server = await startTestServer(answer);
  // The first use of the token in a run forgets an earlier install's; done here, before any test stores one.
  await getToken();
});
afterAll(() => server.close());

beforeEach(async () => {
  server.requests.length = 0;
  memory.clear();
  clearCachedToken();
  await AsyncStorage.clear();
  // A fresh device: no copy of the last test's cache.
  resetFileSystem();
});
afterEach(() => {
  watching.forEach((s) => s.unsubscribe());
  watching = [];
});

const build = () => buildClient({ uri: server.url, fetch: nodeFetch, debounce: 0 });

/** What the screens and watchers of a signed-in student keep watching. */
function watchAsTheApp(client: GraphClient): void {
  const watched: [DocumentNode, 'cache-first' | 'cache-and-network'][] = [
    [GET_USER_QUERY, 'cache-first'],
    [TRACK_USER, 'cache-first'],
    [HEADER, 'cache-and-network'],
    [FEEDBACKS, 'cache-and-network'],
    [LEVELS, 'cache-and-network'],
  ];
  for (const [query, fetchPolicy] of watched) {
    watching.push(client.watchQuery({ query, fetchPolicy }).subscribe({ error: () => undefined }));
  }
}

/** Each request by its operation's name, or its first root field when it has none. */
const sentSince = (from: number) =>
  server.requests.slice(from).map((r) => ({
    name: r.operationName ?? /\{\s*(\w+)/.exec(r.query)?.[1],
    authorized: Boolean(r.headers.authorization),
  }));

describe('after a sign-out', () => {
  it('the queries still watched ask nothing more of the platform', async () => {
    const client = await build();
    memory.set('auth_token', 'secret');
    client.writeQuery({ query: GET_USER_QUERY, data: { viewerInfo: USER } });
    watchAsTheApp(client);
    // Every watched query not answered from the cache has reached the platform, however loaded the machine.
    await eventually(() =>
      expect(
        sentSince(0)
          .map((r) => r.name)
          .sort(),
      ).toEqual(['levels', 'myFeedbacks', 'viewerInfo']),
    );
    const signingOut = server.requests.length;

    await GlobalGraphClient.logout();
    await settle(100);

    expect(sentSince(signingOut)).toEqual([]);
    expect(client.readQuery({ query: GET_USER_QUERY })).toEqual({ viewerInfo: null });
  });
});

describe('while nobody is signed in', () => {
  it.each<[string, DocumentNode, Record<string, unknown>]>([
    ['a query that needs a user', LEVELS, {}],
    ['a query that asks for the user and more', FEEDBACKS, {}],
    ['a screen report', NOTIFY_NAVIGATE, { screen: 'signin' }],
  ])('%s is not sent', async (_name, document, variables) => {
    const client = await build();
    const isMutation = document.definitions.some((d) => d.kind === 'OperationDefinition' && d.operation === 'mutation');
    const sent = isMutation
      ? client.mutate({ mutation: document, variables })
      : client.query({ query: document, variables, fetchPolicy: 'network-only' });
    await expect(sent).rejects.toMatchObject({ networkError: expect.any(SignedOutError) });
    expect(server.requests).toEqual([]);
  });

  it('the current user is answered as nobody until a token is stored, then asked again', async () => {
    const client = await build();
    memory.set('auth_token', 'secret');
    client.writeQuery({ query: GET_USER_QUERY, data: { viewerInfo: USER } });
    await GlobalGraphClient.logout();

    await expect(client.query({ query: GET_USER_QUERY, fetchPolicy: 'network-only' })).resolves.toMatchObject({
      data: { viewerInfo: null },
    });
    expect(sentSince(0)).toEqual([]);

    await storeToken('next');
    await client.query({ query: GET_USER_QUERY, fetchPolicy: 'network-only' });
    expect(sentSince(0)).toEqual([{ name: 'getUser', authorized: true }]);
  });

  it.each<[string, string, DocumentNode, Record<string, unknown>]>([
    ['the removal of the device', 'removeFirebaseToken', REMOVE_DEVICE, { token: 'device-token' }],
    ['a password recovery', 'forgotPassword', RECOVER, { email: 'ana@demo.test' }],
  ])('%s is sent, without a token', async (_name, operationName, mutation, variables) => {
    const client = await build();
    await client.mutate({ mutation, variables });
    expect(sentSince(0)).toEqual([{ name: operationName, authorized: false }]);
  });

  it('a cached user without a token is still sent, so that the refusal signs that user out', async () => {
    const client = await build();
    client.writeQuery({ query: GET_USER_QUERY, data: { viewerInfo: USER } });
    await client.query({ query: LEVELS, fetchPolicy: 'network-only' });
    expect(sentSince(0)).toEqual([{ name: 'levels', authorized: false }]);
  });
});
