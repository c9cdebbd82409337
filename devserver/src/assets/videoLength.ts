import fs from 'node:fs';

import { resolveInside } from '.';

// A video's length, read from its MP4 movie header ("moov" → "mvhd": time scale and duration).

type Box = { type: string; start: number; size: number; header: number };

function readBox(fd: number, at: number, end: number): Box | null {
  if (end - at < 8) return null;
  const head = Buffer.alloc(16);
  fs.readSync(fd, head, 0, 16, at);
  let size = head.readUInt32BE(0);
  let header = 8;
  if (size === 1) {
    size = Number(head.readBigUInt64BE(8));
    header = 16;
  } else if (size === 0) {
    size = end - at;
  }
  return size < header || at + size > end ? null : { type: head.toString('latin1', 4, 8), start: at, size, header };
}

function findBox(fd: number, type: string, from: number, end: number): Box | null {
  for (let at = from, box = readBox(fd, at, end); box; at += box.size, box = readBox(fd, at, end)) {
    if (box.type === type) return box;
  }
  return null;
}

/** Seconds of an MP4 file, or null when it has no readable movie header. */
export function mp4Seconds(file: string): number | null {
  let fd: number | undefined;
  try {
    fd = fs.openSync(file, 'r');
    const moov = findBox(fd, 'moov', 0, fs.fstatSync(fd).size);
    const mvhd = moov && findBox(fd, 'mvhd', moov.start + moov.header, moov.start + moov.size);
    if (!mvhd) return null;
    const body = Buffer.alloc(32);
    fs.readSync(fd, body, 0, 32, mvhd.start + mvhd.header);
    // Version 1 headers carry 64-bit times; version 0, 32-bit ones.
    const [scale, duration] =
      body[0] === 1 ? [body.readUInt32BE(20), Number(body.readBigUInt64BE(24))] : [body.readUInt32BE(12), body.readUInt32BE(16)];
    return scale > 0 ? duration / scale : null;
  } catch {
    return null;
  } finally {
    if (fd !== undefined) fs.closeSync(fd);
  }
}

const known = new Map<string, number | null>();

/** Seconds of the video at an asset path ("/videos/tutorial1.mp4") under `mediaDir`; read once. */
export function videoSeconds(mediaDir: string, link: string): number | null {
  const file = resolveInside(mediaDir, link);
  if (!file) return null;
  if (!known.has(file)) known.set(file, mp4Seconds(file));
  return known.get(file)!;
}
