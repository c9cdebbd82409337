import { InMemoryCache } from '@apollo/client';

import type { ViewerInfo } from '@/core/session';
import { GET_USER_QUERY } from '@/core/session/queries';
import { student } from '@/testing/builders/users';
import { memoryCacheStore } from '@/testing/memoryCacheStore';

import { buildClient } from '../client';
import { CACHE_KEY } from '../persistence';

// The browser keeps the cache in a store of its own; earlier releases kept it in localStorage.
const ANA = student({ id: '7', name: 'Ana' });
const BRUNO = student({ id: '3', name: 'Bruno' });

function copyOf(user: ViewerInfo): string {
  const cache = new InMemoryCache();
  cache.writeQuery({ query: GET_USER_QUERY, data: { viewerInfo: user } });
  return JSON.stringify(cache.extract());
}

type Store = ReturnType<typeof memoryCacheStore>['store'];
// No request is sent: the client is only restored.
const userOf = async (storage: Store) =>
  (await buildClient({ uri: 'http://127.0.0.1:9/', storage })).readQuery({ query: GET_USER_QUERY })?.viewerInfo?.name;

describe("an earlier release's copies in localStorage", () => {
  it.each([
    ['moved in when the store holds none', {}, { [CACHE_KEY]: copyOf(BRUNO) }, 'Bruno'],
    ['left unread when the store holds its own', { [CACHE_KEY]: copyOf(ANA) }, { [CACHE_KEY]: copyOf(BRUNO) }, 'Ana'],
    ['dropped when corrupt', {}, { [CACHE_KEY]: '{"ROOT_QUERY": {' }, undefined],
    [
      'dropped under other versions',
      {},
      { 'apollo-cache-persist': copyOf(BRUNO), 'apollo-cache-persist-v1': copyOf(BRUNO) },
      undefined,
    ],
  ])('are %s, and none is left behind', async (_name, held: Record<string, string>, earlier, restored) => {
    const { store, values, earlierValues } = memoryCacheStore(held, { ...earlier, lang: 'en' });
    expect(await userOf(store)).toBe(restored);
    expect([...earlierValues.keys()]).toEqual(['lang']);
    // The next start restores the same from the store alone.
    expect(await userOf(store)).toBe(restored);
    expect(values.has(CACHE_KEY)).toBe(restored !== undefined);
  });

  it('are purged even when the store cannot be written', async () => {
    const { store, failing, earlierValues } = memoryCacheStore({}, { [CACHE_KEY]: copyOf(BRUNO) });
    failing.write = true;
    expect(await userOf(store)).toBeUndefined();
    expect([...earlierValues.keys()]).toEqual([]);
  });
});
