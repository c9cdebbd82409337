// What the devserver benchmarks share: the platform in a child process, a client, figures.
import { type ChildProcess, fork } from 'node:child_process';
import http from 'node:http';
import path from 'node:path';

import type { DevServer } from '../../devserver/src/server';

export type Question = { ask: 'memory' };
export type Memory = { heapUsed: number; rss: number };

/** Accounts that sign in at once, each with the demo password (the platform copies a seeded hash). */
export const BENCH_ACCOUNTS = 250;
export const benchEmail = (i: number) => `bench${i}@bench.test`;

export type Platform = { urls: DevServer['urls']; memory(): Promise<Memory>; close(): void };

export function startPlatform(): Promise<Platform> {
  const child: ChildProcess = fork(path.join(__dirname, 'serve.ts'), {
    execArgv: ['--import', 'tsx'],
    stdio: 'inherit',
  });
  return new Promise((resolve, reject) => {
    child.once('error', reject);
    child.once('message', (urls) =>
      resolve({
        urls: urls as DevServer['urls'],
        memory: () =>
          new Promise((answer) => {
            child.once('message', (m) => answer(m as Memory));
            child.send({ ask: 'memory' } satisfies Question);
          }),
        close: () => child.disconnect(),
      }),
    );
  });
}

// Fewer sockets than the platform lets one address hold; requests beyond wait for a free one.
const agent = new http.Agent({ keepAlive: true, maxSockets: 128 });

export type Answer = { status: number; body: string; ms: number };

/**
 * Posts a GraphQL body. `from` is the loopback address to send from (any of 127.0.0.0/8 on
 * Linux), so that many callers can be told apart as many phones would be; `earlyAnswer` waits
 * for an answer to the headers before sending the body.
 */
export function post(
  url: string,
  body: string,
  options: { token?: string; from?: string; earlyAnswer?: boolean } = {},
): Promise<Answer> {
  const started = performance.now();
  return new Promise((resolve, reject) => {
    const req = http.request(
      url,
      {
        method: 'POST',
        // A connection of its own when it comes from a caller address of its own, or is to be closed.
        agent: options.from || options.earlyAnswer ? false : agent,
        localAddress: options.from,
        headers: {
          'content-type': 'application/json',
          'content-length': Buffer.byteLength(body),
          ...(options.token ? { authorization: `Bearer ${options.token}` } : {}),
        },
      },
      (res) => {
        answered = true;
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            body: Buffer.concat(chunks).toString(),
            ms: performance.now() - started,
          }),
        );
      },
    );
    let answered = false;
    req.on('error', (err) => {
      if (!answered) reject(err);
    });
    if (!options.earlyAnswer) return void req.end(body);
    // A body too large is refused on its declared length, and the connection closed: the headers
    // go first and the body only if no answer came in the meantime, so that the answer is read.
    req.flushHeaders();
    setTimeout(() => {
      if (!answered) req.end(body);
    }, 1000);
  });
}

/** GETs an address, timed until the whole answer is read. */
export function fetchTimed(url: string): Promise<Answer> {
  const started = performance.now();
  return new Promise((resolve, reject) => {
    http
      .get(url, { agent }, (res) => {
        let length = 0;
        res.on('data', (c: Buffer) => (length += c.length));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, body: String(length), ms: performance.now() - started }),
        );
      })
      .on('error', reject);
  });
}

export const gql = (query: string, variables: object = {}) => JSON.stringify({ query, variables });

/** The n-th of 65,536 loopback addresses past 127.1.0.0. */
export const loopback = (n: number) => `127.1.${(n >> 8) & 255}.${n & 255}`;

export function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

export const ms = (value: number) => `${value.toFixed(1)} ms`;
export const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

/** Runs `task` for 0..n-1, at most `width` at a time. */
export async function inBatches<T>(n: number, width: number, task: (i: number) => Promise<T>): Promise<T[]> {
  const results: T[] = [];
  for (let start = 0; start < n; start += width) {
    results.push(...(await Promise.all(Array.from({ length: Math.min(width, n - start) }, (_, k) => task(start + k)))));
  }
  return results;
}
