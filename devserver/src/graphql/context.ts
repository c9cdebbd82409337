import type { IncomingMessage } from 'node:http';

import { TokenError, verifyToken } from '../auth/jwt';
import type { SignInThrottle } from '../auth/throttle';
import type { Settings } from '../config';
import type { Db } from '../db/connection';
import { type Lang, langOf } from './i18n';
import { createLoaders, type Loaders } from './loaders';
import { RequestWork } from './work';

export type UploadSigner = {
  presign(request: { key: string; owner: string }): Record<string, string>;
};

/** Shared by every request of one running platform. */
export type Platform = {
  db: Db;
  settings: Settings;
  now: () => number;
  throttle: SignInThrottle;
  storage: () => UploadSigner | null;
  failures: { take(field: string): boolean };
  /** Runs a mutation of the user's and tells them of the awards and quest levels it brought. */
  watchProgress<T>(userId: number, work: () => T): T;
  log: (line: string) => void;
};

export type Auth = { userId: number | null; error: TokenError | null };

export type Context = Platform & {
  lang: Lang;
  auth: Auth;
  clientKey: string;
  /** What this request has resolved so far (see `metered`). */
  work: RequestWork;
  loaders: Loaders;
};

function readAuth(header: string | undefined, platform: Platform): Auth {
  if (header === undefined || header.trim() === '') return { userId: null, error: null };
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  if (!match) return { userId: null, error: new TokenError('JsonWebTokenError', 'jwt malformed') };
  try {
    const claims = verifyToken(match[1], platform.settings.tokenSecret, platform.now());
    return { userId: Number(claims.sub), error: null };
  } catch (err) {
    if (err instanceof TokenError) return { userId: null, error: err };
    throw err;
  }
}

export function buildContext(req: IncomingMessage, platform: Platform): Context {
  const auth = readAuth(req.headers.authorization, platform);
  return {
    ...platform,
    lang: langOf(req.headers.lang),
    auth,
    clientKey: req.socket.remoteAddress ?? 'unknown',
    work: new RequestWork(),
    loaders: createLoaders(platform.db, auth.userId),
  };
}
