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
  testHooks: boolean;
};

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

export function readSettings(env: NodeJS.ProcessEnv = process.env): Settings {
  return {
    dataDir: path.resolve(env.DEVSERVER_DATA_DIR || path.join(DEVSERVER_ROOT, 'data')),
    demoPassword: env.DEMO_PASSWORD || 'demo1234',
    tokenSecret: env.TOKEN_SECRET || 'dev-token-secret-change-me',
    storageSecret: env.STORAGE_SECRET || 'dev-storage-secret-change-me',
    tokenTtlSeconds: parseDuration(env.TOKEN_TTL, 7 * 86400),
    ports: {
      graphql: int(env.GRAPHQL_PORT, 4000),
      assets: int(env.ASSETS_PORT, 4001),
      analytics: int(env.ANALYTICS_PORT, 4002),
      storage: int(env.STORAGE_PORT, 4003),
      push: int(env.PUSH_PORT, 4004),
    },
    testHooks: env.DEVSERVER_TEST_HOOKS !== '0',
  };
}

export const MEDIA_DIR = path.join(DEVSERVER_ROOT, 'media');
