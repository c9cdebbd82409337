import { InMemoryCache } from '@apollo/client';

import { GET_USER_QUERY } from '@/core/session/queries';
import { student } from '@/testing/builders/users';

import { restoreFresh } from '../restoreFresh';
import { stringifyInSlices } from '../stringifyInSlices';

function history(count: number) {
  const cache = new InMemoryCache();
  cache.writeQuery({ query: GET_USER_QUERY, data: { viewerInfo: student() } });
  return {
    ...cache.extract(),
    ...Object.fromEntries(
      Array.from({ length: count }, (_, i) => [
        `Note:${i}`,
        { __typename: 'Note', id: String(i), text: `"quoted" ${i}`, gone: undefined },
      ]),
    ),
  };
}

describe('the copy written in slices', () => {
  it.each([
    ['an empty cache', 0],
    ['a cache that takes many slices', 20_000],
  ])('is the JSON text of the whole of %s', async (_name, count) => {
    const data = history(count);
    expect(await stringifyInSlices(data)).toBe(JSON.stringify(data));
  });

  it('gives the thread back while it builds', async () => {
    let ticks = 0;
    const timer = setInterval(() => ticks++, 0);
    await stringifyInSlices(history(100_000));
    clearInterval(timer);
    expect(ticks).toBeGreaterThan(0);
  });
});

describe('a restore into a fresh cache', () => {
  it('reads back the copy, and keeps caching answers and telling watchers of later changes', async () => {
    // Entries kept by the cache beyond its root go back in too.
    const data = { ...history(3), __META: { extraRootIds: ['Note:1'] } };
    const cache = new InMemoryCache();
    restoreFresh(cache, data);
    expect(cache.extract()).toEqual(JSON.parse(JSON.stringify(data)));
    // Cached answers come back as the same object until something changes.
    const first = cache.readQuery({ query: GET_USER_QUERY });
    expect(cache.readQuery({ query: GET_USER_QUERY })).toBe(first);

    const seen: (string | null | undefined)[] = [];
    cache.watch({
      query: GET_USER_QUERY,
      optimistic: false,
      callback: (diff) => seen.push(diff.result?.viewerInfo?.name),
    });
    cache.writeQuery({ query: GET_USER_QUERY, data: { viewerInfo: student({ name: 'Otro' }) } });
    expect(seen).toEqual(['Otro']);
  });

  it('into a cache that holds something already, replaces it as the plain restore does', () => {
    const cache = new InMemoryCache();
    cache.writeQuery({ query: GET_USER_QUERY, data: { viewerInfo: student({ id: '99', name: 'Held' }) } });
    const data = history(2);
    restoreFresh(cache, data);
    expect(cache.extract()).toEqual(JSON.parse(JSON.stringify(data)));
  });
});
