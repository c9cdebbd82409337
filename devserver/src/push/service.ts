import http from 'node:http';

import { listen } from '../assets/http';
import type { VersionCheck } from '../version/check';
import type { PushRelay } from './relay';
import { openEventStream } from './stream';

export type PushServiceOptions = { port: number; host?: string; relay: PushRelay; version: VersionCheck };

const STREAM_PATH = /^\/devices\/([^/]+)\/events$/;

function sendJson(
  res: http.ServerResponse,
  status: number,
  value: unknown,
  headers: Record<string, string> = {},
): void {
  const body = JSON.stringify(value);
  res.writeHead(status, {
    ...headers,
    'content-type': 'application/json; charset=utf-8',
    'content-length': String(Buffer.byteLength(body)),
  });
  res.end(body);
}

/** Pages served from this machine: the web app on any port of localhost or a loopback address. */
export function isLoopbackOrigin(origin: string): boolean {
  try {
    const { protocol, hostname } = new URL(origin);
    return (
      ['http:', 'https:'].includes(protocol) &&
      (hostname === 'localhost' || hostname === '[::1]' || /^127(\.\d{1,3}){3}$/.test(hostname))
    );
  } catch {
    return false;
  }
}

function corsHeaders(origin: string | undefined): Record<string, string> {
  if (origin === undefined) return {};
  return {
    'access-control-allow-origin': origin,
    vary: 'origin',
    'access-control-allow-methods': 'GET, POST, OPTIONS',
    'access-control-allow-headers': 'content-type, last-event-id',
    'access-control-max-age': '600',
  };
}

/** The last id a client saw: the header a browser sends when it reconnects, or the query a new stream can carry. */
function lastEventId(req: http.IncomingMessage, url: URL): number | null {
  const value = req.headers['last-event-id'] ?? url.searchParams.get('lastEventId');
  return typeof value === 'string' && /^\d{1,15}$/.test(value.trim()) ? Number(value.trim()) : null;
}

const clientAddress = (req: http.IncomingMessage) => req.socket.remoteAddress ?? '';

/** Streams one address may keep open at once (tabs of its installs); more are refused. */
export const MAX_STREAMS_PER_ADDRESS = 64;

function stream(
  req: http.IncomingMessage,
  res: http.ServerResponse,
  url: URL,
  token: string,
  options: PushServiceOptions,
  streams: Map<string, number>,
) {
  const cors = corsHeaders(req.headers.origin);
  if (!options.relay.knows(token)) return sendJson(res, 404, { error: 'Unknown push token' }, cors);
  const address = clientAddress(req);
  const open = streams.get(address) ?? 0;
  if (open >= MAX_STREAMS_PER_ADDRESS) {
    return sendJson(res, 429, { error: 'Too many streams of this address are open' }, cors);
  }
  streams.set(address, open + 1);
  const detach = options.relay.connect(token, openEventStream(res, cors), lastEventId(req, url));
  res.on('close', () => {
    detach();
    const left = (streams.get(address) ?? 1) - 1;
    if (left > 0) streams.set(address, left);
    else streams.delete(address);
  });
}

function route(
  req: http.IncomingMessage,
  res: http.ServerResponse,
  options: PushServiceOptions,
  streams: Map<string, number>,
): void {
  const origin = req.headers.origin;
  // Another site's page has no business here: it could take a device's messages without reading them.
  if (origin !== undefined && !isLoopbackOrigin(origin))
    return sendJson(res, 403, { error: 'Only pages served from this machine' });
  const cors = corsHeaders(origin);
  let url: URL;
  try {
    url = new URL(req.url ?? '/', 'http://localhost');
  } catch {
    return sendJson(res, 400, { error: 'Bad address' }, cors);
  }
  if (req.method === 'OPTIONS') {
    res.writeHead(204, cors).end();
    return;
  }
  req.resume();

  const token = STREAM_PATH.exec(url.pathname)?.[1];
  const key = `${req.method} ${token === undefined ? url.pathname : '/devices/:token/events'}`;
  switch (key) {
    case 'POST /devices': {
      const issued = options.relay.issue(clientAddress(req));
      if ('token' in issued) return sendJson(res, 201, { token: issued.token }, cors);
      return issued.refused === 'address'
        ? sendJson(res, 429, { error: 'Too many browser installs of this address are connected' }, cors)
        : sendJson(res, 503, { error: 'Too many browser installs are connected' }, cors);
    }
    case 'GET /devices/:token/events':
      return stream(req, res, url, token!, options, streams);
    case 'GET /version': {
      const outcome = options.version.answer(url.searchParams.get('platform'), url.searchParams.get('current'));
      return outcome.ok ? sendJson(res, 200, outcome.value, cors) : sendJson(res, 400, { error: outcome.error }, cors);
    }
    default:
      return sendJson(res, 404, { error: 'Not found' }, cors);
  }
}

/** The browser's stand-ins of the phone's platform services: push messaging and the store version check. */
export function startPushService(options: PushServiceOptions): Promise<{ url: string; close(): Promise<void> }> {
  const streams = new Map<string, number>();
  const server = http.createServer((req, res) => route(req, res, options, streams));

  // Streams end cleanly first, so clients see the end of the stream rather than a reset.
  return listen(server, options.port, options.host, () => options.relay.closeStreams());
}
