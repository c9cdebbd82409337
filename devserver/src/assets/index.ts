// Asset host: the committed media files plus the objects uploaded through the storage service.
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { pipeline } from 'node:stream';

import { contentTypeOf } from './contentType';
import { allowCors, listen, pathOf, send, type Service } from './http';
import { parseRange } from './range';
import { srtToVtt } from './subtitles';

export type AssetHostOptions = { port: number; host?: string; dataDir: string; mediaDir?: string };

export const DEFAULT_MEDIA_DIR = path.resolve(__dirname, '../../media');

/** Folder of the storage service's objects inside the data folder; an object's key is its path there. */
export function uploadsDir(dataDir: string): string {
  return path.join(path.resolve(dataDir), 'uploads');
}

/** The file `relative` names inside `root`, or null when it would leave it. */
export function resolveInside(root: string, relative: string): string | null {
  const base = path.resolve(root);
  const target = path.resolve(base, '.' + path.posix.sep + relative.replace(/\\/g, '/'));
  return target.startsWith(base + path.sep) ? target : null;
}

type Found = { size: number; contentType: string; modified: Date } & ({ file: string } | { buffer: Buffer });
type Body = Found & { cacheControl: string };

export async function startAssetHost(options: AssetHostOptions): Promise<Service> {
  const roots = [
    { dir: options.mediaDir ?? DEFAULT_MEDIA_DIR, cacheControl: 'public, max-age=3600' },
    // Uploaded photos are replaced under new keys, but a stale copy must never hide a new upload.
    { dir: uploadsDir(options.dataDir), cacheControl: 'no-cache' },
  ];

  const server = http.createServer((req, res) => {
    allowCors(req, res, 'GET, HEAD, OPTIONS', 'Content-Range, Accept-Ranges, Content-Length, Content-Type');
    if (req.method === 'OPTIONS') return send(res, 204);
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.setHeader('Allow', 'GET, HEAD, OPTIONS');
      return send(res, 405, 'Method not allowed');
    }
    const pathname = pathOf(req);
    if (pathname === null) return send(res, 400, 'Bad address');
    findBody(roots, pathname)
      .then((body) => (body ? answer(req, res, body) : send(res, 404, 'Not found')))
      .catch(() => send(res, 500, 'Could not read the file'));
  });
  return listen(server, options.port, options.host);
}

async function findBody(roots: { dir: string; cacheControl: string }[], pathname: string): Promise<Body | null> {
  const subtitle = /^(.*)\.(srt|vtt)$/i.exec(pathname);
  for (const root of roots) {
    if (subtitle) {
      const vtt = await subtitlesIn(root.dir, subtitle[1]);
      if (vtt) return { ...vtt, cacheControl: root.cacheControl };
      continue;
    }
    const file = resolveInside(root.dir, pathname);
    const stat = file ? await statFile(file) : null;
    if (file && stat) {
      return {
        file,
        size: stat.size,
        modified: stat.mtime,
        contentType: contentTypeOf(file, await readHead(file)),
        cacheControl: root.cacheControl,
      };
    }
  }
  return null;
}

/** Subtitles are stored as SubRip (".srt") and always answered as WebVTT; a stored ".vtt" is served as it is. */
async function subtitlesIn(dir: string, stem: string): Promise<Found | null> {
  for (const ext of ['.vtt', '.srt']) {
    const file = resolveInside(dir, stem + ext);
    const stat = file ? await statFile(file) : null;
    if (!file || !stat) continue;
    const text = await fs.promises.readFile(file, 'utf8');
    const buffer = Buffer.from(ext === '.srt' ? srtToVtt(text) : text, 'utf8');
    return { buffer, size: buffer.length, modified: stat.mtime, contentType: 'text/vtt; charset=utf-8' };
  }
  return null;
}

async function statFile(file: string): Promise<fs.Stats | null> {
  try {
    const stat = await fs.promises.stat(file);
    return stat.isFile() ? stat : null;
  } catch {
    return null;
  }
}

async function readHead(file: string): Promise<Buffer> {
  const handle = await fs.promises.open(file, 'r');
  try {
    const head = Buffer.alloc(16);
    const { bytesRead } = await handle.read(head, 0, head.length, 0);
    return head.subarray(0, bytesRead);
  } finally {
    await handle.close();
  }
}

function answer(req: http.IncomingMessage, res: http.ServerResponse, body: Body): void {
  res.setHeader('Accept-Ranges', 'bytes');
  res.setHeader('Content-Type', body.contentType);
  res.setHeader('Last-Modified', body.modified.toUTCString());
  res.setHeader('Cache-Control', body.cacheControl);
  res.setHeader('X-Content-Type-Options', 'nosniff');

  const range = parseRange(req.headers.range, body.size);
  if (range === 'unsatisfiable') {
    res.setHeader('Content-Range', `bytes */${body.size}`);
    return send(res, 416, 'Range not satisfiable');
  }
  const { start, end } = range ?? { start: 0, end: body.size - 1 };
  if (range) {
    res.statusCode = 206;
    res.setHeader('Content-Range', `bytes ${start}-${end}/${body.size}`);
  }
  res.setHeader('Content-Length', Math.max(0, end - start + 1));
  if (req.method === 'HEAD' || body.size === 0) {
    res.end();
  } else if ('buffer' in body) {
    res.end(body.buffer.subarray(start, end + 1));
  } else {
    pipeline(fs.createReadStream(body.file, { start, end }), res, () => undefined);
  }
}
