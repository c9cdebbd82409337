import { format, parseISO } from 'date-fns';

import { DEFAULT_PREFIX } from '@/core/config/config';

/** Stored media value → address to load. Stored paths carry their own leading "/". */
export function getAssetUrl(value: string | null | undefined, prefix: string = DEFAULT_PREFIX): string {
  if (!value) return '';
  if (value.startsWith('http')) return value;
  return prefix + value;
}

/** prefix + "/videos/a1.mp4" → prefix + "/sd.videos/a1.mp4": the marker goes before the whole path. */
export function getSdVideoUrl(url: string | null | undefined, prefix: string = DEFAULT_PREFIX): string {
  if (!url) return '';
  const rest = url.replace(prefix, '').slice(1);
  return `${prefix}/sd.${rest}`;
}

// A host that never answers counts as "no answer": the player must not wait for ever.
const HEAD_TIMEOUT_MS = 5000;

/** The reduced-quality variant when the asset host has it, the full video otherwise. */
export async function getVideoUrl(value: string | null | undefined, prefix: string = DEFAULT_PREFIX): Promise<string> {
  if (!value) return '';
  const full = getAssetUrl(value, prefix);
  const sd = getSdVideoUrl(full, prefix);
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), HEAD_TIMEOUT_MS);
  try {
    const response = await fetch(sd, { method: 'HEAD', signal: abort.signal });
    return response.ok ? sd : full;
  } catch {
    return full;
  } finally {
    clearTimeout(timer);
  }
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** Seconds → MM:SS, or HH:MM:SS from one hour on. */
export function formatDuration(seconds: number): string {
  // A duration not known yet (NaN) or a bad one reads as zero rather than "NaN:NaN".
  const total = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const secs = total % 60;
  const clock = `${twoDigits(minutes)}:${twoDigits(secs)}`;
  return hours > 0 ? `${twoDigits(hours)}:${clock}` : clock;
}

/** The empty text for a date that cannot be read, so one bad server value does not break a screen. */
export function shortDate(date: Date | number): string {
  const value = typeof date === 'number' ? new Date(date) : date;
  return Number.isNaN(value.getTime()) ? '' : format(value, 'dd-MM-yyyy');
}

export function parseISODate(text: string): Date {
  return parseISO(text);
}

/**
 * Truncates (toward zero) to the given decimals, despite the name: 2.999 → 2.99. The cut is made on the
 * value's decimal digits, not its binary ones, so 100 × 0.29 (28.999999999999996 in binary) gives 29.
 */
export function roundUp(value: number, decimals = 2): number {
  if (!Number.isFinite(value)) return value;
  // Fifteen significant digits are all a double holds exactly; the noise of an earlier product lies beyond.
  const [digits, exponent] = value.toPrecision(15).split('e');
  const shift = (text: string, by: number) => Number(`${text}e${by + Number(exponent ?? 0)}`);
  const cut = Math.trunc(shift(digits, decimals));
  // A value too large to have the decimals asked for is returned as it is.
  if (!Number.isSafeInteger(cut)) return value;
  return Number(`${cut}e${-decimals}`) || 0;
}
