import http from 'node:http';

import { type ApolloServer, HeaderMap } from '@apollo/server';

import { listen } from '../assets/http';
import { buildContext, type Context, type Platform } from '../graphql/context';
import { readLimitedBody } from './body';
import { hookRefusal } from './localOnly';
import type { FailureSwitch, RequestLog } from './requestLog';

// Far above the app's largest request (a survey's answers, a few kilobytes).
export const MAX_BODY_BYTES = 64 * 1024;

export type DevHooks = {
  requests: RequestLog;
  failures: FailureSwitch;
  reset(): Promise<void>;
  /** Further POST hooks by path; each answers its result, or 400 with the message of the Error it throws. */
  actions: Record<string, (body: Record<string, unknown>) => unknown>;
};

export type GraphqlServerOptions = {
  port: number;
  host?: string;
  apollo: ApolloServer<Context>;
  platform: Platform;
  hooks: DevHooks | null;
};

const ALLOWED_HEADERS = 'content-type, authorization, lang, apollo-require-preflight, x-apollo-operation-name';

function sendJson(res: http.ServerResponse, status: number, value: unknown): void {
  const body = JSON.stringify(value);
  res.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'content-length': Buffer.byteLength(body),
  });
  res.end(body);
}

const requestError = (res: http.ServerResponse, status: number, message: string, code = 'BAD_REQUEST') =>
  sendJson(res, status, { errors: [{ message, extensions: { code } }] });

function parseJson(buffer: Buffer): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: buffer.length ? JSON.parse(buffer.toString('utf8')) : undefined };
  } catch {
    return { ok: false };
  }
}

/** Hooks answer test code on this machine only (see `hookRefusal`): no web page, no other machine. */
async function handleHook(req: http.IncomingMessage, res: http.ServerResponse, path: string, hooks: DevHooks) {
  const refused = hookRefusal(req);
  if (refused) return sendJson(res, 403, { error: refused });
  const route = `${req.method} ${path}`;
  if (route === 'GET /__dev/requests') return sendJson(res, 200, hooks.requests.list());
  if (route === 'DELETE /__dev/requests') {
    hooks.requests.clear();
    return sendJson(res, 200, { ok: true });
  }
  if (
    req.method !== 'POST' ||
    !(['/__dev/fail', '/__dev/reset'].includes(path) || Object.hasOwn(hooks.actions, path))
  ) {
    return sendJson(res, 404, { error: 'Unknown hook' });
  }
  const read = await readLimitedBody(req, 64 * 1024);
  if (!read.ok) return sendJson(res, 413, { error: 'Body too large' });
  if (read.body.length > 0 && !/^application\/json\s*(;|$)/i.test(req.headers['content-type'] ?? '')) {
    return sendJson(res, 415, { error: 'A body must be sent as application/json' });
  }
  const parsed = parseJson(read.body);
  const body = (parsed.ok && parsed.value && typeof parsed.value === 'object' ? parsed.value : {}) as Record<
    string,
    unknown
  >;
  if (!parsed.ok) return sendJson(res, 400, { error: 'The body is not JSON' });

  if (path === '/__dev/fail') {
    const times = body.times === undefined ? 1 : body.times;
    if (
      typeof body.field !== 'string' ||
      !/^\w{1,100}$/.test(body.field) ||
      !Number.isInteger(times) ||
      (times as number) < 0
    ) {
      return sendJson(res, 400, { error: 'Expected { "field": "<root field>", "times": <whole number> }' });
    }
    hooks.failures.set(body.field, Math.min(times as number, 10_000));
    return sendJson(res, 200, { ok: true, field: body.field, times });
  }
  if (path === '/__dev/reset') {
    await hooks.reset();
    return sendJson(res, 200, { ok: true });
  }
  try {
    return sendJson(res, 200, await hooks.actions[path](body));
  } catch (err) {
    return sendJson(res, 400, { error: err instanceof Error ? err.message : 'The hook failed' });
  }
}

async function handleGraphql(
  req: http.IncomingMessage,
  res: http.ServerResponse,
  url: URL,
  options: GraphqlServerOptions,
) {
  if (req.method !== 'GET' && req.method !== 'POST') {
    res.setHeader('allow', 'GET, POST, OPTIONS');
    return requestError(res, 405, 'Only GET and POST are accepted');
  }
  let body: unknown;
  if (req.method === 'POST') {
    const read = await readLimitedBody(req, MAX_BODY_BYTES);
    if (!read.ok) {
      res.setHeader('connection', 'close');
      return read.reason === 'tooLarge'
        ? requestError(res, 413, `The request body is larger than ${MAX_BODY_BYTES} bytes`, 'PAYLOAD_TOO_LARGE')
        : undefined;
    }
    const isJson = /^application\/(.+\+)?json/i.test(req.headers['content-type'] ?? '');
    if (isJson) {
      const parsed = parseJson(read.body);
      if (!parsed.ok) return requestError(res, 400, 'The request body is not valid JSON');
      body = parsed.value;
    } else {
      body = read.body.toString('utf8');
    }
  } else {
    body = {
      query: url.searchParams.get('query'),
      operationName: url.searchParams.get('operationName'),
      variables: url.searchParams.get('variables'),
    };
  }
  options.hooks?.requests.add(body, {
    lang: req.headers.lang,
    authorization: req.headers.authorization,
  });

  const headers = new HeaderMap();
  for (const [key, value] of Object.entries(req.headers)) {
    if (value !== undefined) headers.set(key, Array.isArray(value) ? value.join(', ') : value);
  }
  const result = await options.apollo.executeHTTPGraphQLRequest({
    httpGraphQLRequest: {
      method: req.method,
      headers,
      search: url.search,
      body: req.method === 'POST' ? body : undefined,
    },
    context: async () => buildContext(req, options.platform),
  });
  for (const [key, value] of result.headers) res.setHeader(key, value);
  res.statusCode = result.status ?? 200;
  if (result.body.kind === 'complete') {
    res.end(result.body.string);
  } else {
    for await (const chunk of result.body.asyncIterator) res.write(chunk);
    res.end();
  }
}

function allowWebApp(req: http.IncomingMessage, res: http.ServerResponse): void {
  res.setHeader('access-control-allow-origin', req.headers.origin ?? '*');
  res.setHeader('vary', 'origin');
  res.setHeader('access-control-allow-methods', 'GET, POST, OPTIONS');
  res.setHeader('access-control-allow-headers', ALLOWED_HEADERS);
  res.setHeader('access-control-max-age', '600');
  // The app sets its clock by the server's.
  res.setHeader('access-control-expose-headers', 'date');
}

async function route(
  req: http.IncomingMessage,
  res: http.ServerResponse,
  options: GraphqlServerOptions,
): Promise<void> {
  let url: URL;
  try {
    url = new URL(req.url ?? '/', 'http://localhost');
  } catch {
    return requestError(res, 400, 'Bad address');
  }
  // No CORS headers on the hooks: a browser then keeps every page from them.
  if (url.pathname.startsWith('/__dev/') && options.hooks) return handleHook(req, res, url.pathname, options.hooks);
  allowWebApp(req, res);
  if (req.method === 'OPTIONS') {
    res.writeHead(204).end();
    return;
  }
  if (url.pathname === '/') return handleGraphql(req, res, url, options);
  return requestError(res, 404, 'Not found', 'NOT_FOUND');
}

export function startGraphqlServer(options: GraphqlServerOptions): Promise<{ url: string; close(): Promise<void> }> {
  const server = http.createServer((req, res) => {
    const work = route(req, res, options);
    work.catch((err) => {
      options.platform.log(
        `[graphql] request failed: ${err instanceof Error ? (err.stack ?? err.message) : String(err)}`,
      );
      if (!res.headersSent) requestError(res, 500, 'Internal server error', 'INTERNAL_SERVER_ERROR');
      else res.end();
    });
  });
  // The platform's address ends with the path the app posts to.
  return listen(server, options.port, options.host).then(({ url, close }) => ({ url: `${url}/`, close }));
}
