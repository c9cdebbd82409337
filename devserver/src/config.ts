import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

// Settings come from the environment; every one has a working default for a
// development machine. Secrets here are development values, never production ones.
export type Ports = { graphql: number; assets: number; analytics: number; storage: number; push: number };

export type Settings = {
  dataDir: string;
  demoPassword: string;
  tokenSecret: string;
  storageSecret: string;
  tokenTtlSeconds: number;
  ports: Ports;
  /** Where `npm start` serves the web app (the web build's store page). */
  webPort: number;
  /** Interface every service listens on: this machine only unless told otherwise (`0.0.0.0` for a phone). */
  host: string;
  testHooks: boolean;
};

export const DEFAULT_TOKEN_SECRET = 'dev-token-secret-change-me';
export const DEFAULT_STORAGE_SECRET = 'dev-storage-secret-change-me';
export const DEFAULT_HOST = '127.0.0.1';

const DEVSERVER_ROOT = path.resolve(__dirname, '..');

function int(value: string | undefined, fallback: number): number {
  if (value === undefined || value.trim() === '') return fallback;
  const n = Number(value);
  return Number.isInteger(n) && n >= 0 ? n : fallback;
}

/** Parses "3600", "45m", "12h" or "7d" into seconds. */
export function parseDuration(value: string | undefined, fallback: number): number {
  if (!value) return fallback;
  const match = /^\s*(\d+)\s*([smhd]?)\s*$/i.exec(value);
  if (!match) return fallback;
  const unit = { '': 1, s: 1, m: 60, h: 3600, d: 86400 }[match[2].toLowerCase() as '' | 's' | 'm' | 'h' | 'd'];
  const seconds = Number(match[1]) * unit;
  return seconds > 0 ? seconds : fallback;
}

export function readSettings(env: Record<string, string | undefined> = process.env): Settings {
  return {
    dataDir: path.resolve(env.DEVSERVER_DATA_DIR || path.join(DEVSERVER_ROOT, 'data')),
    demoPassword: env.DEMO_PASSWORD || 'demo1234',
    tokenSecret: env.TOKEN_SECRET || DEFAULT_TOKEN_SECRET,
    storageSecret: env.STORAGE_SECRET || DEFAULT_STORAGE_SECRET,
    tokenTtlSeconds: parseDuration(env.TOKEN_TTL, 7 * 86400),
    ports: {
      graphql: int(env.GRAPHQL_PORT, 4000),
      assets: int(env.ASSETS_PORT, 4001),
      analytics: int(env.ANALYTICS_PORT, 4002),
      storage: int(env.STORAGE_PORT, 4003),
      push: int(env.PUSH_PORT, 4004),
    },
    webPort: int(env.WEB_PORT, 8081),
    host: env.DEVSERVER_HOST?.trim() || DEFAULT_HOST,
    testHooks: env.DEVSERVER_TEST_HOOKS !== '0',
  };
}

/** Whether only this machine can reach an interface. */
export function isLoopbackHost(host: string): boolean {
  return /^(localhost|127(\.\d{1,3}){3}|::1|\[::1\])$/i.test(host);
}

/** Where the secrets of a platform that listens on the network are kept. */
export const secretsFile = (dataDir: string) => path.join(dataDir, 'secrets.json');

/**
 * The published default secrets would let anyone who reaches the platform sign tokens or upload forms
 * for any student. Listening beyond this machine, each secret still at its default is replaced by a
 * random one, made once and kept in the data folder (readable by its owner only), so that tokens
 * stay valid across restarts. Answers the settings to use and the names of the secrets replaced.
 */
export function networkSecrets(settings: Settings): { settings: Settings; replaced: string[] } {
  if (isLoopbackHost(settings.host)) return { settings, replaced: [] };
  const file = secretsFile(settings.dataDir);
  let kept: { tokenSecret?: unknown; storageSecret?: unknown } = {};
  try {
    kept = JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    // None yet (or unreadable): new ones are made below.
  }
  const valid = (value: unknown): value is string => typeof value === 'string' && value.length >= 32;
  const secrets = {
    tokenSecret: valid(kept.tokenSecret) ? kept.tokenSecret : randomBytes(32).toString('base64url'),
    storageSecret: valid(kept.storageSecret) ? kept.storageSecret : randomBytes(32).toString('base64url'),
  };
  if (secrets.tokenSecret !== kept.tokenSecret || secrets.storageSecret !== kept.storageSecret) {
    fs.mkdirSync(settings.dataDir, { recursive: true });
    fs.writeFileSync(file, JSON.stringify(secrets), { mode: 0o600 });
  }
  const replaced: string[] = [];
  const next = { ...settings };
  if (settings.tokenSecret === DEFAULT_TOKEN_SECRET) {
    next.tokenSecret = secrets.tokenSecret;
    replaced.push('TOKEN_SECRET');
  }
  if (settings.storageSecret === DEFAULT_STORAGE_SECRET) {
    next.storageSecret = secrets.storageSecret;
    replaced.push('STORAGE_SECRET');
  }
  return { settings: next, replaced };
}

export const MEDIA_DIR = path.join(DEVSERVER_ROOT, 'media');
