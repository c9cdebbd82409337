import { ApolloProvider, gql } from '@apollo/client';
import { act, render, waitFor } from '@testing-library/react-native';

import { buildClient, GlobalGraphClient, type GraphClient } from '@/core/api/client';
import { clearCachedToken } from '@/core/api/token';
import { GET_USER_QUERY, type ViewerInfo } from '@/core/session';
import { student, teacher } from '@/testing/builders/users';
import { memory } from '@/testing/memorySecureStore';
import { nodeFetch } from '@/testing/nodeFetch';
import { startTestServer, type TestServer } from '@/testing/testServer';

import { applyStoredLanguage, i18n, languageController } from '../index';
import { UpdateLanguage } from '../UpdateLanguage';

const user = (language: string) => student({ id: '7', lastname: 'Paz', language });

let server: TestServer;
let client: GraphClient;
let serverUser: ViewerInfo | null;

const sentLanguages = () =>
  server.requests.filter((r) => r.query.includes('selectLanguage')).map((r) => r.variables?.params);

beforeAll(async () => {
  server = await startTestServer(({ query, operationName }) => {
    if (query.includes('selectLanguage')) return { body: { data: { selectLanguage: true } } };
    if (operationName === 'getUser') return { body: { data: { viewerInfo: serverUser } } };
    return { body: { errors: [{ message: 'unexpected' }] } };
  });
  await applyStoredLanguage();
});
afterAll(() => server.close());

beforeEach(async () => {
  await i18n.changeLanguage('es');
  server.requests.length = 0;
  serverUser = null;
  memory.clear();
  clearCachedToken();
  const storage = { getItem: async () => null, setItem: async () => undefined, removeItem: async () => undefined };
  client = await buildClient({ uri: server.url, fetch: nodeFetch, storage });
});

const show = () =>
  render(
    <ApolloProvider client={client}>
      <UpdateLanguage />
    </ApolloProvider>,
  );

async function signIn(signedInUser: ViewerInfo) {
  memory.set('auth_token', 'secret');
  serverUser = signedInUser;
  await act(async () => {
    client.writeQuery({ query: GET_USER_QUERY, data: { viewerInfo: signedInUser } });
  });
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

// What the account menu's picker does.
const choose = (language: 'es' | 'en' | 'pt') => act(() => languageController.apply(language, 'choice', client));

describe('UpdateLanguage', () => {
  it("applies the user's language at sign-in, tells the server once, and keeps it at sign-out", async () => {
    show();
    await waitFor(() => expect(server.requests.map((r) => r.operationName)).toContain('getUser'));
    await settle();

    await signIn(user('en'));
    await waitFor(() => expect(i18n.language).toBe('en'));
    await waitFor(() => expect(sentLanguages()).toEqual([{ lang: 'en' }]));
    await settle();
    expect(sentLanguages()).toHaveLength(1);

    await act(() => GlobalGraphClient.logout());
    await settle();
    expect(i18n.language).toBe('en');
    expect(sentLanguages()).toHaveLength(1);
  });

  it("leaves the device's language at a sign-in of another role, which is being refused", async () => {
    client.writeQuery({ query: GET_USER_QUERY, data: { viewerInfo: null } });
    show();
    await settle();
    await signIn(teacher({ id: '9', language: 'en' }));
    await settle();
    expect(i18n.language).toBe('es');
    expect(sentLanguages()).toEqual([]);
  });

  it('sends a change made while signed in, and none made while signed out', async () => {
    client.writeQuery({ query: GET_USER_QUERY, data: { viewerInfo: null } });
    show();
    await settle();
    await choose('pt');
    await settle();
    expect(sentLanguages()).toEqual([]);

    await signIn(user('es'));
    await waitFor(() => expect(sentLanguages()).toEqual([{ lang: 'es' }]));
    await choose('pt');
    await waitFor(() => expect(sentLanguages()).toEqual([{ lang: 'es' }, { lang: 'pt' }]));
    // The cached user mirrors the choice, so the next start shows it.
    expect(client.readQuery({ query: GET_USER_QUERY })?.viewerInfo?.language).toBe('pt');
  });

  it('shows the last chosen language of a restored user, keeping the restored answers, without telling the server', async () => {
    memory.set('auth_token', 'secret');
    client.writeQuery({ query: GET_USER_QUERY, data: { viewerInfo: user('pt') } });
    const badge = gql`query badge { viewerInfo { id unseen } }`;
    client.writeQuery({ query: badge, data: { viewerInfo: { __typename: 'User', id: '7', unseen: 4 } } });
    show();
    await waitFor(() => expect(i18n.language).toBe('pt'));
    await settle();
    expect(sentLanguages()).toEqual([]);
    expect(server.requests).toHaveLength(0);
    expect(client.readQuery({ query: badge })?.viewerInfo?.unseen).toBe(4);
    // Later switches empty the cache as usual.
    await choose('pt');
    expect(client.readQuery({ query: badge })).toBeNull();
  });
});
