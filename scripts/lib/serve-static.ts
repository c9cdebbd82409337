import { createHash } from 'node:crypto';
import { createReadStream, promises as fs, readFileSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

/** The origins of the services a build talks to (the platform's addresses). */
export const originsOf = (urls: Record<string, string>) => Object.values(urls).map((url) => new URL(url).origin);

/** Hashes of the inline scripts of a page, as a Content-Security-Policy names them. */
function inlineScriptHashes(html: string): string[] {
  return [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map(
    ([, body]) => `'sha256-${createHash('sha256').update(body).digest('base64')}'`,
  );
}

/**
 * Only the build's own scripts run (its inline start-up script by hash), it talks only to itself and
 * to `services`, and no other site may frame it. Styles may be inline (the interface library sets
 * them on every element); pictures, sounds and videos may also be data: and blob: addresses (a
 * photo just picked), which uploads read too.
 */
export function contentSecurityPolicy(html: string, services: readonly string[]): string {
  const them = services.join(' ');
  return [
    "default-src 'self'",
    `script-src 'self' ${inlineScriptHashes(html).join(' ')}`.trim(),
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob: ${them}`,
    `media-src 'self' data: blob: ${them}`,
    "font-src 'self' data:",
    `connect-src 'self' data: blob: ${them}`,
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/**
 * Serves a single-page build: a path that is not a file answers index.html, so deep links load the app.
 * `services` are the origins the build may reach (see `contentSecurityPolicy`).
 */
export async function serveStatic(
  root: string,
  port: number,
  host = '127.0.0.1',
  services: readonly string[] = [],
): Promise<StaticServer> {
  const base = path.resolve(root);
  let page = '';
  try {
    page = readFileSync(path.join(base, 'index.html'), 'utf8');
  } catch {
    // No page: nothing inline to allow.
  }
  const policy = contentSecurityPolicy(page, services);
  const server = http.createServer(async (req, res) => {
    try {
      const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
      let file = path.resolve(base, '.' + pathname);
      if (!file.startsWith(base + path.sep)) file = path.join(base, 'index.html');
      const stat = await fs.stat(file).catch(() => null);
      if (!stat || !stat.isFile()) file = path.join(base, 'index.html');
      const type = TYPES[path.extname(file)] ?? 'application/octet-stream';
      const immutable = file.includes(`${path.sep}_expo${path.sep}`) || file.includes(`${path.sep}assets${path.sep}`);
      res.writeHead(200, {
        'Content-Security-Policy': policy,
        'X-Content-Type-Options': 'nosniff',
        'Content-Type': type,
        'Cache-Control': immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
      });
      if (req.method === 'HEAD') return void res.end();
      createReadStream(file).pipe(res);
    } catch {
      res.writeHead(400).end();
    }
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, resolve);
  });
  const { port: actual } = server.address() as AddressInfo;
  return {
    url: `http://localhost:${actual}`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
