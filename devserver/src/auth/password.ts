import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

const KEY_LENGTH = 64;
// Lower than production cost so that seeding dozens of accounts stays quick.
const COST = { N: 16384, r: 8, p: 1 };

export type PasswordHash = { hash: string; salt: string };

/**
 * Hashes running at once. scrypt runs on the thread pool that file reads share: a burst of sign-ins
 * holding every thread stalled the asset host for seconds, so hashing takes half of it at most and
 * the others wait their turn.
 */
export const MAX_HASHING = Math.max(1, Math.floor((Number(process.env.UV_THREADPOOL_SIZE) || 4) / 2));

let running = 0;
const waiting: (() => void)[] = [];

export async function inTurn<T>(work: () => Promise<T>): Promise<T> {
  if (running < MAX_HASHING) running += 1;
  else await new Promise<void>((resolve) => waiting.push(resolve));
  try {
    return await work();
  } finally {
    // The place goes straight to the next in line, or is given back.
    const next = waiting.shift();
    if (next) next();
    else running -= 1;
  }
}

function derive(password: string, salt: string): Promise<Buffer> {
  return inTurn(
    () =>
      new Promise((resolve, reject) =>
        scrypt(password, salt, KEY_LENGTH, COST, (err, key) => (err ? reject(err) : resolve(key))),
      ),
  );
}

export async function hashPassword(password: string): Promise<PasswordHash> {
  const salt = randomBytes(16).toString('hex');
  return { hash: (await derive(password, salt)).toString('hex'), salt };
}

export async function verifyPassword(password: string, stored: PasswordHash): Promise<boolean> {
  const expected = Buffer.from(stored.hash, 'hex');
  const actual = await derive(password, stored.salt);
  return expected.length === actual.length && timingSafeEqual(expected, actual);
}

let dummy: Promise<PasswordHash> | null = null;

/** A hash no password matches, checked for an unknown e-mail so that it costs what a wrong password does. */
export function dummyHash(): Promise<PasswordHash> {
  return (dummy ??= hashPassword(randomBytes(32).toString('hex')));
}
