// A small multipart/form-data reader for the upload form (whole body already in memory).

export type FormPart = { name: string; filename?: string; contentType?: string; data: Buffer };

export class MultipartError extends Error {}

/**
 * The boundary from the Content-Type header, or, when a client sent a bare
 * "multipart/form-data" without one, from the body's first delimiter line.
 */
export function boundaryOf(contentType: string | undefined, body: Buffer): string | null {
  if (!contentType || !/^\s*multipart\/form-data\b/i.test(contentType)) return null;
  const declared = /;\s*boundary\s*=\s*(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  const boundary = declared ? (declared[1] ?? declared[2]) : sniffBoundary(body);
  return boundary && boundary.length <= 200 ? boundary : null;
}

function sniffBoundary(body: Buffer): string | null {
  if (body.subarray(0, 2).toString('latin1') !== '--') return null;
  const lineEnd = body.indexOf('\r\n');
  return lineEnd > 2 ? body.subarray(2, lineEnd).toString('latin1').trimEnd() : null;
}

export function parseMultipart(body: Buffer, boundary: string): FormPart[] {
  const delimiter = Buffer.from(`--${boundary}`, 'latin1');
  const first = body.indexOf(delimiter);
  if (first < 0 || (first > 0 && body.subarray(first - 2, first).toString('latin1') !== '\r\n')) {
    throw new MultipartError('No form parts found');
  }
  const parts: FormPart[] = [];
  let pos = first + delimiter.length;
  for (;;) {
    if (body.subarray(pos, pos + 2).toString('latin1') === '--') return parts;
    while (body[pos] === 0x20 || body[pos] === 0x09) pos++;
    if (body.subarray(pos, pos + 2).toString('latin1') !== '\r\n') throw new MultipartError('Malformed delimiter');
    pos += 2;
    const headerEnd = body.indexOf('\r\n\r\n', pos - 2);
    if (headerEnd < 0) throw new MultipartError('Unterminated part headers');
    const headers = body.subarray(pos, Math.max(pos, headerEnd)).toString('utf8');
    const contentStart = headerEnd + 4;
    const next = body.indexOf(Buffer.concat([Buffer.from('\r\n'), delimiter]), contentStart - 2);
    if (next < 0) throw new MultipartError('Unterminated part');
    parts.push({ ...readHeaders(headers), data: body.subarray(contentStart, Math.max(contentStart, next)) });
    pos = next + 2 + delimiter.length;
  }
}

function readHeaders(text: string): Omit<FormPart, 'data'> {
  let disposition: string | undefined;
  let contentType: string | undefined;
  for (const line of text.split('\r\n')) {
    if (!line) continue;
    const colon = line.indexOf(':');
    if (colon < 0) throw new MultipartError('Malformed part header');
    const name = line.slice(0, colon).trim().toLowerCase();
    const value = line.slice(colon + 1).trim();
    if (name === 'content-disposition') disposition = value;
    else if (name === 'content-type') contentType = value;
  }
  if (!disposition || !/^form-data\s*(;|$)/i.test(disposition)) {
    throw new MultipartError('A part without form-data disposition');
  }
  const params = new Map<string, string>();
  for (const m of disposition.matchAll(/;\s*([^=;\s]+)\s*=\s*(?:"((?:[^"\\]|\\.)*)"|([^;]*))/g)) {
    params.set(m[1].toLowerCase(), m[2] !== undefined ? m[2].replace(/\\(.)/g, '$1') : m[3].trim());
  }
  const name = params.get('name');
  if (!name) throw new MultipartError('A part without a name');
  return { name, filename: params.get('filename'), contentType };
}
