export type ByteRange = { start: number; end: number };

/**
 * Reads a Range header against a body of `size` bytes.
 * - `null`: no usable single byte range, answer the whole body (no header, another unit, several ranges);
 * - `'unsatisfiable'`: a malformed byte range or one outside the body (416);
 * - otherwise the inclusive range to send.
 */
export function parseRange(header: string | undefined, size: number): ByteRange | 'unsatisfiable' | null {
  if (!header) return null;
  const match = /^\s*bytes\s*=\s*(.*)$/i.exec(header);
  if (!match) return null;
  const rangeSet = match[1].trim();
  if (rangeSet.includes(',')) return null;
  const parts = /^(\d*)-(\d*)$/.exec(rangeSet);
  if (!parts || (parts[1] === '' && parts[2] === '')) return 'unsatisfiable';
  if (parts[1] === '') {
    const suffix = Number(parts[2]);
    if (suffix === 0 || size === 0) return 'unsatisfiable';
    return { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(parts[1]);
  const end = parts[2] === '' ? size - 1 : Math.min(Number(parts[2]), size - 1);
  if (start >= size || Number(parts[2] || start) < start) return 'unsatisfiable';
  return { start, end };
}
