import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import * as images from '../images';

const source = readFileSync(path.join(__dirname, '../images.ts'), 'utf8');
const files = [...source.matchAll(/require\('(.+?)'\)/g)].map((m) => path.resolve(__dirname, '..', m[1]));

function pngSize(file: string): [number, number] {
  const header = readFileSync(file).subarray(0, 24);
  expect(header.subarray(1, 4).toString('latin1')).toBe('PNG');
  return [header.readUInt32BE(16), header.readUInt32BE(20)];
}

describe('picture catalogue', () => {
  it('exports every picture the screens use', () => {
    expect(Object.keys(images)).toHaveLength(files.length);
    expect(Object.values(images).every((picture) => picture != null)).toBe(true);
    expect(new Set(files).size).toBe(files.length);
  });

  it.each(files.map((file) => [path.relative(path.join(__dirname, '../../..'), file)]))(
    '%s has its 2x and 3x files at double and triple size',
    (relative) => {
      const file = path.resolve(__dirname, '../../..', relative);
      const [width, height] = pngSize(file);
      for (const density of [2, 3]) {
        const dense = file.replace(/\.png$/, `@${density}x.png`);
        expect(existsSync(dense)).toBe(true);
        expect(pngSize(dense)).toEqual([width * density, height * density]);
      }
    },
  );
});
