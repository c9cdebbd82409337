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
  /** Interface every service listens on; unset, all of them (phones on the network reach the platform). */
  host: string | undefined;
  testHooks: boolean;
};

const DEFAULT_TOKEN_SECRET = 'dev-token-secret-change-me';
const DEFAULT_STORAGE_SECRET = 'dev-storage-secret-change-me';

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
    host: env.DEVSERVER_HOST?.trim() || undefined,
    testHooks: env.DEVSERVER_TEST_HOOKS !== '0',
  };
}

/** Whether only this machine can reach an interface (unset means every interface). */
export function isLoopbackHost(host: string | undefined): boolean {
  return host !== undefined && /^(localhost|127(\.\d{1,3}){3}|::1|\[::1\])$/i.test(host);
}

/**
 * The warning to print at start when the published default secrets sign tokens or upload forms
 * while other machines can reach the platform: anyone there could sign in as any account.
 */
export function defaultSecretsWarning(
  settings: Pick<Settings, 'tokenSecret' | 'storageSecret' | 'host'>,
): string | null {
  const defaults = [
    settings.tokenSecret === DEFAULT_TOKEN_SECRET ? 'TOKEN_SECRET' : null,
    settings.storageSecret === DEFAULT_STORAGE_SECRET ? 'STORAGE_SECRET' : null,
  ].filter((name) => name !== null);
  if (defaults.length === 0 || isLoopbackHost(settings.host)) return null;
  return (
    `[devserver] WARNING: the default ${defaults.join(' and ')} ${defaults.length > 1 ? 'are' : 'is'} in use while the platform ` +
    `listens on ${settings.host ?? 'every network interface'}: anyone who can reach it can sign tokens for any account` +
    `${defaults.includes('STORAGE_SECRET') ? ' or upload forms' : ''}. Set ${defaults.join(' and ')}, ` +
    'or DEVSERVER_HOST=127.0.0.1 to serve this machine only.'
  );
}

export const MEDIA_DIR = path.join(DEVSERVER_ROOT, 'media');
