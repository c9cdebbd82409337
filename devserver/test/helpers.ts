import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { SignInThrottle, ThrottleKey } from '../src/auth/throttle';
import { type DevServer, type DevServerOptions, startDevServer } from '../src/server';

export type GqlResult = {
  status: number;
  data?: Record<string, any> | null;
  errors?: { message: string; extensions?: { code?: string; [key: string]: unknown } }[];
  text: string;
};

export type TestPlatform = {
  server: DevServer;
  url: string;
  dataDir: string;
  /** Moves the platform's clock forward. */
  advance(ms: number): void;
  gql(query: string, variables?: object, options?: { token?: string; lang?: string }): Promise<GqlResult>;
  signIn(email: string, password?: string): Promise<string>;
  close(): Promise<void>;
};

export const PASSWORD = 'demo1234';

/** A whole platform on free ports over a temporary data folder. */
export async function startTestPlatform(options: DevServerOptions = {}): Promise<TestPlatform> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'devserver-test-'));
  let offset = 0;
  const server = await startDevServer({
    ports: { graphql: 0, assets: 0, analytics: 0, storage: 0, push: 0 },
    dataDir,
    quiet: true,
    now: () => Date.now() + offset,
    ...options,
    settings: { demoPassword: PASSWORD, testHooks: true, ...options.settings },
  });
  const url = server.urls.graphql;

  const gql: TestPlatform['gql'] = async (query, variables = {}, { token, lang = 'es' } = {}) => {
    const res = await fetch(url, {
      method: 'POST',
      headers: { 'content-type': 'application/json', lang, ...(token ? { authorization: `Bearer ${token}` } : {}) },
      body: JSON.stringify({ query, variables }),
    });
    const text = await res.text();
    const parsed = JSON.parse(text);
    return { status: res.status, data: parsed.data, errors: parsed.errors, text };
  };

  const signIn = async (email: string, password = PASSWORD) => {
    const r = await gql(
      'mutation signin($email: String!, $password: String!) { signinUser(email: $email, password: $password) { token } }',
      { email, password },
    );
    if (!r.data?.signinUser) throw new Error(`Sign-in of ${email} failed: ${r.text}`);
    return r.data.signinUser.token as string;
  };

  return {
    server,
    url,
    dataDir,
    advance: (ms) => {
      offset += ms;
    },
    gql,
    signIn,
    close: async () => {
      await server.close();
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

export const codeOf = (r: GqlResult) => r.errors?.[0]?.extensions?.code;

/** Waits that end at once, for the slow-down's own tests. */
export const instantly = () => Promise.resolve();

/** Counts an attempt that does nothing; answers its wait, or undefined when it is refused. */
export const reserve = (throttle: SignInThrottle, keys: readonly ThrottleKey[]) =>
  throttle.attempt(keys, async () => undefined)?.delay;
