import type { NormalizedCacheObject } from '@apollo/client';

/** Longest stretch of serialising before the thread is given back, in milliseconds. */
export const SLICE_MS = 8;

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The same text as `JSON.stringify(data)`, built entry by entry with the thread given back every few
 * milliseconds: a long history's cache takes tens of milliseconds to serialise, more than a frame can wait.
 * The entries are the cache's own immutable records, so the text is of one moment even across the pauses.
 */
export async function stringifyInSlices(data: NormalizedCacheObject): Promise<string> {
  const parts: string[] = [];
  let sliceStart = Date.now();
  for (const [id, entry] of Object.entries(data)) {
    if (entry !== undefined) parts.push(`${JSON.stringify(id)}:${JSON.stringify(entry)}`);
    if (Date.now() - sliceStart >= SLICE_MS) {
      await nextTask();
      sliceStart = Date.now();
    }
  }
  return `{${parts.join(',')}}`;
}
