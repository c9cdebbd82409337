// The page side of the cache benchmark, reached as `window.bench`: the app's own store and restore path
// beside a plain read of the same cache's JSON text.
import { InMemoryCache } from '@apollo/client';

import { cacheStorage } from '@/core/api/cacheStore/cacheStore';
import { CACHE_KEY, CACHE_MAX_SIZE, type CacheStorage, createPersistor, restoreCache } from '@/core/api/persistence';
import { SEEN_FEEDBACK_LOCAL } from '@/features/evaluations/queries';

import { historyCache } from './history';
import { watchMainThread } from './mainThread';
import { rawGet, rawPut } from './rawStore';

/** Stores a history of `feedbacks` corrections as the app stores it, and its JSON text beside it. */
export async function setUp(feedbacks: number): Promise<{ bytes: number; entries: number }> {
  const { data } = historyCache(feedbacks);
  const text = JSON.stringify(data);
  await cacheStorage().setItem(CACHE_KEY, text);
  await rawPut(text);
  return { bytes: new Blob([text]).size, entries: Object.keys(data).length };
}

/** (a) The same bytes read back as text and parsed. */
export async function rawRead(): Promise<number> {
  const start = performance.now();
  const data = JSON.parse(await rawGet()) as Record<string, unknown>;
  const ms = performance.now() - start;
  if (!data.ROOT_QUERY) throw new Error('nothing read');
  return ms;
}

/** (b) The app's restore path: its store read, the copy checked, the cache restored. */
export async function appRestore(): Promise<number> {
  const start = performance.now();
  const cache = new InMemoryCache();
  await restoreCache(cache, cacheStorage());
  const ms = performance.now() - start;
  if (!cache.extract().ROOT_QUERY) throw new Error('nothing restored');
  return ms;
}

/** (c) The longest main-thread task from a change of the restored cache until its copy is written. */
export async function writeAfterChange(): Promise<{
  longestTask: number;
  longTasks: number[];
  longestFrameGap: number;
}> {
  const cache = new InMemoryCache();
  await restoreCache(cache, cacheStorage());
  let written: () => void = () => undefined;
  const done = new Promise<void>((resolve) => (written = resolve));
  const store = cacheStorage();
  // The app's persistor with its own timing; only told when the write has landed.
  const told: CacheStorage = { ...store, setItem: (key, value) => store.setItem(key, value).then(written) };
  const persistor = createPersistor(cache, told, CACHE_MAX_SIZE);
  const watch = await watchMainThread();
  cache.writeQuery({
    query: SEEN_FEEDBACK_LOCAL,
    variables: { id: '7' },
    data: { feedbacks: [{ __typename: 'Feedback', id: '7', seenByStudent: true }] },
  });
  await done;
  const figures = await watch.stop();
  persistor.remove();
  return figures;
}
