// Small HTTP helpers shared by the asset host, the analytics endpoint and the storage service.
import type http from 'node:http';
import type { AddressInfo } from 'node:net';

export type Service = { url: string; close(): Promise<void> };

/** Connections one address may hold open on one service; more are closed as they arrive. */
export const MAX_CONNECTIONS_PER_ADDRESS = 256;
/** How long a client may take to send the headers of a request, and the whole of it. */
export const HEADERS_TIMEOUT_MS = 10_000;
export const REQUEST_TIMEOUT_MS = 30_000;

/**
 * Thousands of half-sent requests from one client held every service for a minute: each address
 * gets a bounded share of connections, and a request must arrive within its time.
 */
function bound(server: http.Server): void {
  server.headersTimeout = HEADERS_TIMEOUT_MS;
  server.requestTimeout = REQUEST_TIMEOUT_MS;
  const open = new Map<string, number>();
  server.on('connection', (socket) => {
    const address = socket.remoteAddress ?? '';
    const count = (open.get(address) ?? 0) + 1;
    if (count > MAX_CONNECTIONS_PER_ADDRESS) return void socket.destroy();
    open.set(address, count);
    socket.once('close', () => {
      const left = (open.get(address) ?? 1) - 1;
      if (left > 0) open.set(address, left);
      else open.delete(address);
    });
  });
}

/**
 * Starts `server` on `port` (0 picks a free one) of `host` (unset: every interface) and resolves once it listens;
 * `beforeClose` runs first when it is closed. Every service is bounded the same way (see `bound`).
 */
export function listen(server: http.Server, port: number, host?: string, beforeClose?: () => void): Promise<Service> {
  bound(server);
  return new Promise((resolve, reject) => {
    const onError = (err: Error) => reject(err);
    server.once('error', onError);
    server.listen(port, host, () => {
      server.off('error', onError);
      const { port: actual } = server.address() as AddressInfo;
      resolve({
        url: `http://localhost:${actual}`,
        close: () =>
          new Promise<void>((done) => {
            beforeClose?.();
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}

/** CORS headers for the web app, which runs on another origin. */
export function allowCors(
  req: http.IncomingMessage,
  res: http.ServerResponse,
  methods: string,
  expose?: string,
): void {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Methods', methods);
  const asked = req.headers['access-control-request-headers'];
  res.setHeader('Access-Control-Allow-Headers', typeof asked === 'string' && asked ? asked : 'Content-Type');
  res.setHeader('Access-Control-Max-Age', '600');
  if (expose) res.setHeader('Access-Control-Expose-Headers', expose);
}

/** The decoded path of a request, or null when the address is not readable. */
export function pathOf(req: http.IncomingMessage): string | null {
  try {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://service').pathname);
    return pathname.includes('\0') ? null : pathname;
  } catch {
    return null;
  }
}

export function send(
  res: http.ServerResponse,
  status: number,
  body = '',
  contentType = 'text/plain; charset=utf-8',
): void {
  if (body) {
    res.setHeader('Content-Type', contentType);
    res.setHeader('Content-Length', Buffer.byteLength(body));
  }
  res.statusCode = status;
  res.end(body);
}

export type BodyResult = { ok: true; body: Buffer } | { ok: false; tooLarge: true };

/**
 * Reads a request body of at most `limit` bytes. A larger body is drained and
 * discarded so the client still reads the answer; past ten times the limit the
 * connection is dropped.
 */
export function readBody(req: http.IncomingMessage, limit: number): Promise<BodyResult> {
  return new Promise((resolve, reject) => {
    const declared = Number(req.headers['content-length']);
    const hardCap = limit * 10;
    if (declared > hardCap) {
      resolve({ ok: false, tooLarge: true });
      req.resume();
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) chunks.push(chunk);
      else if (size > hardCap) req.destroy();
    });
    req.on('end', () => resolve(size > limit ? { ok: false, tooLarge: true } : { ok: true, body: Buffer.concat(chunks) }));
    req.on('error', reject);
    req.on('close', () => {
      if (!req.complete) resolve({ ok: false, tooLarge: true });
    });
  });
}
