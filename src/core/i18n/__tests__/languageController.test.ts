import { gql } from '@apollo/client';
import { createInstance, type i18n as I18n } from 'i18next';

import { buildClient, type GraphClient } from '@/core/api/client';
import { clearCachedToken } from '@/core/api/token';
import { GET_USER_QUERY } from '@/core/session/queries';
import { student } from '@/testing/builders/users';
import { eventually, settle } from '@/testing/eventually';
import { fakeGraph } from '@/testing/fakeGraph';
import { memoryStore } from '@/testing/memoryStore';
import { nodeFetch } from '@/testing/nodeFetch';
import { writeUser } from '@/testing/session';
import { startTestServer, type TestServer } from '@/testing/testServer';

import en from '../en.json';
import es from '../es.json';
import { i18n as appI18n, languageController } from '../index';
import { createLanguageController, type LanguageReason, sessionLanguageReason } from '../languageController';
import { DEFAULT_NS, type Language } from '../languages';
import pt from '../pt.json';

const LEVELS = gql`query levels { levels { id name } }`;
const LEVELS_DATA = { levels: [{ __typename: 'Level', id: '1', name: 'Base' }] };

function freshI18n(): I18n {
  const instance = createInstance();
  void instance.init({
    resources: { es },
    ns: Object.keys(es),
    defaultNS: DEFAULT_NS,
    lng: 'es',
    fallbackLng: 'es',
    interpolation: { escapeValue: false },
    initAsync: false,
  });
  return instance;
}

/** A download that can be made to fail, or held until released. */
function catalogues() {
  const control = { failures: 0, held: undefined as Promise<void> | undefined };
  const load = jest.fn(async (language: Exclude<Language, 'es'>) => {
    await control.held;
    if (control.failures > 0) {
      control.failures -= 1;
      throw new Error('chunk download failed');
    }
    return (language === 'en' ? en : pt) as Record<string, unknown>;
  });
  return { load, control };
}

function hold() {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  return { held, release };
}

function setup(initial: Record<string, string> = {}) {
  const i18n = freshI18n();
  const { load, control } = catalogues();
  const { store, values, failing } = memoryStore(initial);
  const controller = createLanguageController({ i18n, loadCatalogue: load, store, retryDelaysMs: [5, 5] });
  const graph = fakeGraph();
  const selectLanguage = () => graph.requestsOf('selectLanguage').map((op) => op.variables);
  return {
    i18n,
    load,
    control,
    values,
    failing,
    controller,
    client: graph.client,
    sent: graph.requests,
    selectLanguage,
  };
}

const account = (i18n: I18n) => i18n.t('profile:main.account');

describe('a switch, by its reason', () => {
  const cases: [LanguageReason, boolean, { resets: boolean; sent: boolean; stored: boolean }][] = [
    ['stored', false, { resets: false, sent: false, stored: false }],
    ['restored', true, { resets: false, sent: false, stored: false }],
    ['signIn', true, { resets: true, sent: true, stored: false }],
    ['choice', true, { resets: true, sent: true, stored: true }],
    ['choice', false, { resets: true, sent: false, stored: true }],
  ];

  it.each(cases)('%s, signed in: %s', async (reason, signedIn, expected) => {
    const { i18n, controller, client, values, selectLanguage } = setup();
    if (signedIn) writeUser(client, student({ language: 'es' }));
    client.writeQuery({ query: LEVELS, data: LEVELS_DATA });

    await expect(controller.apply('en', reason, client)).resolves.toBe(true);

    expect(i18n.language).toBe('en');
    expect(account(i18n)).toBe('Account');
    expect(client.readQuery({ query: LEVELS }) === null).toBe(expected.resets);
    // The signed-in user outlives the reset.
    expect(Boolean(client.readQuery({ query: GET_USER_QUERY })?.viewerInfo?.id)).toBe(signedIn);
    expect(selectLanguage()).toEqual(expected.sent ? [{ params: { lang: 'en' } }] : []);
    expect(values.get('lang')).toBe(expected.stored ? 'en' : undefined);
  });

  it('sends the exact document, and a choice is mirrored on the cached user for the next start', async () => {
    const { controller, client, sent } = setup();
    writeUser(client, student({ language: 'es' }));
    await controller.apply('pt', 'choice', client);
    expect(sent.find((op) => op.name === 'selectLanguage')?.query).toBe(
      'mutation($params: SelectLanguageParams!) { selectLanguage(params: $params) }',
    );
    expect(client.readQuery({ query: GET_USER_QUERY })?.viewerInfo?.language).toBe('pt');
  });

  it('takes effect at once when the catalogue is in, so nothing runs between the check of the user and the reset', () => {
    const { i18n, controller, client } = setup();
    writeUser(client, student({ language: 'es' }));
    client.writeQuery({ query: LEVELS, data: LEVELS_DATA });
    void controller.apply('es', 'signIn', client);
    expect(i18n.language).toBe('es');
    expect(client.readQuery({ query: LEVELS })).toBeNull();
  });

  it('applies nothing for a sign-in undone while its catalogue downloads', async () => {
    const { i18n, controller, client, control, selectLanguage } = setup();
    const gate = hold();
    control.held = gate.held;
    writeUser(client, student({ language: 'en' }));
    const applied = controller.apply('en', 'signIn', client);
    // A refused role or a rejected token signs the user out meanwhile.
    writeUser(client, null);
    client.writeQuery({ query: LEVELS, data: LEVELS_DATA });
    gate.release();
    await expect(applied).resolves.toBe(false);
    expect(i18n.language).toBe('es');
    expect(client.readQuery({ query: LEVELS })).toEqual(LEVELS_DATA);
    expect(selectLanguage()).toEqual([]);
  });

  it('empties the cache on a switch to the language already in force', async () => {
    const { controller, client } = setup();
    client.writeQuery({ query: LEVELS, data: LEVELS_DATA });
    await controller.apply('es', 'choice', client);
    expect(client.cache.extract()).toEqual({});
  });

  it('never fails the caller when storing the choice fails', async () => {
    const { i18n, controller, client, failing } = setup();
    failing.write = true;
    await expect(controller.apply('pt', 'choice', client)).resolves.toBe(true);
    expect(i18n.language).toBe('pt');
  });
});

describe('catalogue downloads', () => {
  it('changes the language only once its texts are in', async () => {
    const { i18n, controller, client, control } = setup();
    const gate = hold();
    control.held = gate.held;
    const applied = controller.apply('en', 'choice', client);
    await settle();
    expect(i18n.language).toBe('es');
    expect(account(i18n)).toBe('Cuenta');
    gate.release();
    await expect(applied).resolves.toBe(true);
    expect([i18n.language, account(i18n)]).toEqual(['en', 'Account']);
  });

  it('retries a failed download with a pause and then switches', async () => {
    const { i18n, controller, client, control, load } = setup();
    control.failures = 2;
    await expect(controller.apply('en', 'choice', client)).resolves.toBe(true);
    expect(load).toHaveBeenCalledTimes(3);
    expect(account(i18n)).toBe('Account');
  });

  it('keeps the language in force when every try fails, and downloads again at the next use', async () => {
    const { i18n, controller, client, control, load, values, selectLanguage } = setup();
    writeUser(client, student({ language: 'es' }));
    client.writeQuery({ query: LEVELS, data: LEVELS_DATA });
    control.failures = 3;

    await expect(controller.apply('en', 'choice', client)).resolves.toBe(false);
    expect([i18n.language, account(i18n)]).toEqual(['es', 'Cuenta']);
    expect(client.readQuery({ query: LEVELS })).toEqual(LEVELS_DATA);
    expect(selectLanguage()).toEqual([]);
    expect(values.has('lang')).toBe(false);

    await expect(controller.apply('en', 'choice', client)).resolves.toBe(true);
    expect(load).toHaveBeenCalledTimes(4);
    expect(account(i18n)).toBe('Account');
    expect(selectLanguage()).toEqual([{ params: { lang: 'en' } }]);
  });

  it('downloads once for switches that overlap, and the newest switch wins', async () => {
    const { i18n, controller, client, control, load } = setup();
    const gate = hold();
    control.held = gate.held;
    const first = controller.apply('en', 'choice', client);
    const second = controller.apply('en', 'choice', client);
    const last = controller.apply('es', 'choice', client);
    await expect(last).resolves.toBe(true);
    gate.release();
    await expect(Promise.all([first, second])).resolves.toEqual([false, false]);
    expect(load).toHaveBeenCalledTimes(1);
    expect(i18n.language).toBe('es');
  });
});

describe('the stored language at start', () => {
  it.each([
    ['a first start', {}, 'es', 'es'],
    ['an empty value', { lang: '' }, 'es', 'es'],
    ['a stored language', { lang: 'pt' }, 'pt', 'pt'],
    ['a value the app does not speak', { lang: 'fr' }, 'es', 'es'],
  ])('%s', async (_name, initial: Record<string, string>, language, storedAfter) => {
    const { i18n, controller, values } = setup(initial);
    await controller.applyStored();
    expect(i18n.language).toBe(language);
    expect(values.get('lang')).toBe(storedAfter);
  });

  it('writes nothing over a value it could not read, and stays Spanish', async () => {
    const { i18n, controller, values, failing } = setup({ lang: 'en' });
    failing.read = true;
    await controller.applyStored();
    expect(i18n.language).toBe('es');
    expect(values.get('lang')).toBe('en');
  });

  it('gives way to a restored user whose language arrives while the stored one downloads', async () => {
    const { i18n, controller, client, control } = setup({ lang: 'en' });
    const gate = hold();
    control.held = gate.held;
    const stored = controller.applyStored();
    await settle();
    await controller.apply('es', 'restored', client);
    gate.release();
    await stored;
    expect(i18n.language).toBe('es');
  });

  it('gives way to a restored user whose language is in before the stored one is read', async () => {
    const i18n = freshI18n();
    const { load } = catalogues();
    const { store } = memoryStore({ lang: 'es' });
    const gate = hold();
    const slowRead = { ...store, getItem: async (key: string) => (await gate.held, store.getItem(key)) };
    const controller = createLanguageController({ i18n, loadCatalogue: load, store: slowRead, retryDelaysMs: [] });
    const stored = controller.applyStored();
    await controller.apply('pt', 'restored', fakeGraph().client);
    gate.release();
    await stored;
    expect(i18n.language).toBe('pt');
  });
});

describe('the sign-in state', () => {
  it.each([
    [undefined, true, 'restored'],
    [undefined, false, undefined],
    [false, true, 'signIn'],
    [true, true, undefined],
    [true, false, undefined],
    [false, false, undefined],
  ] as const)('from %s to %s asks for %s', (previous, signedIn, reason) => {
    expect(sessionLanguageReason(previous, signedIn)).toBe(reason);
  });
});

describe('with the app client', () => {
  const USER = { ...student({ id: '7', language: 'es' }) };
  let server: TestServer;
  let client: GraphClient;

  beforeAll(async () => {
    server = await startTestServer(({ operationName, query }) => ({
      body: {
        data: query.includes('selectLanguage')
          ? { selectLanguage: true }
          : operationName === 'getUser'
            ? { viewerInfo: USER }
            : LEVELS_DATA,
      },
    }));
  });
  afterAll(() => server.close());

  beforeEach(async () => {
    await appI18n.changeLanguage('es');
    server.requests.length = 0;
    clearCachedToken();
    const { store } = memoryStore();
    client = await buildClient({ uri: server.url, fetch: nodeFetch, storage: store });
  });

  it('empties the cache and watched queries fetch again in the new language, keeping the signed-in user', async () => {
    writeUser(client, USER);
    const seen: unknown[] = [];
    const watch = client.watchQuery({ query: LEVELS }).subscribe(({ data }) => seen.push(data));
    await eventually(() => expect(seen).toContainEqual(LEVELS_DATA));
    const userWatch = jest.fn();
    const userSub = client.watchQuery({ query: GET_USER_QUERY, fetchPolicy: 'cache-first' }).subscribe(userWatch);
    await settle();
    const before = server.requests.length;

    await languageController.apply('en', 'choice', client);

    await eventually(() =>
      expect(
        server.requests
          .slice(before)
          .map((r) => [r.operationName ?? 'selectLanguage', r.headers.lang])
          .sort(),
      ).toEqual([
        ['levels', 'en'],
        ['selectLanguage', 'en'],
      ]),
    );
    expect(client.readQuery({ query: GET_USER_QUERY })?.viewerInfo?.id).toBe('7');
    // The user never reads as signed out in between.
    expect(userWatch.mock.calls.every(([result]) => result.data?.viewerInfo?.id === '7')).toBe(true);
    watch.unsubscribe();
    userSub.unsubscribe();
  });

  it('keeps the requests in the language in force while a switch cannot get its catalogue', async () => {
    const loadCatalogue = jest.fn(async () => {
      throw new Error('offline');
    });
    const controller = createLanguageController({
      i18n: appI18n,
      loadCatalogue,
      store: memoryStore().store,
      retryDelaysMs: [],
    });
    appI18n.removeResourceBundle('pt', 'main');
    // A student's request: signed out, it would not be sent at all.
    writeUser(client, USER);
    await expect(controller.apply('pt', 'choice', client)).resolves.toBe(false);
    await client.query({ query: LEVELS, fetchPolicy: 'network-only' });
    expect(server.requests.at(-1)?.headers.lang).toBe('es');
    expect(appI18n.language).toBe('es');
  });
});
