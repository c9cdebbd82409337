// Renders the app's pictures from scripts/images/artwork.ts into assets/ with headless Chromium.
// Run: npx tsx scripts/images/make-images.ts [file ...]   (CHROMIUM_PATH picks another browser); files named
// as in artwork.ts ("images/lock") render only those, leaving the others' files as they are.
import { mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../lib/chromium';
import { ARTWORK, type Artwork, LOGO_FONT } from './artwork';

const ROOT = path.resolve(__dirname, '../..');
const FONT = path.join(ROOT, 'node_modules/@expo-google-fonts/cabin/700Bold/Cabin_700Bold.ttf');

function page(art: Artwork, fontData: string): string {
  return `<!doctype html><html><head><style>
    @font-face { font-family: '${LOGO_FONT}'; font-weight: 700; src: url(data:font/ttf;base64,${fontData}); }
    html, body { margin: 0; background: transparent; }
    .art { width: ${art.width}px; height: ${art.height}px; }
  </style></head><body><div class="art">${art.svg}</div></body></html>`;
}

function outputName(art: Artwork, density: number): string {
  const suffix = density === 1 ? '' : `@${density}x`;
  return path.join(ROOT, 'assets', `${art.file}${suffix}.png`);
}

async function render(target: Page, art: Artwork, density: number, fontData: string): Promise<string> {
  await target.setViewportSize({ width: art.width, height: art.height });
  await target.setContent(page(art, fontData));
  await target.evaluate(() => document.fonts.ready);
  const file = outputName(art, density);
  mkdirSync(path.dirname(file), { recursive: true });
  await target.screenshot({
    path: file,
    omitBackground: !art.opaque,
    clip: { x: 0, y: 0, width: art.width, height: art.height },
  });
  return file;
}

async function main() {
  const fontData = readFileSync(FONT).toString('base64');
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const only = process.argv.slice(2);
    const chosen = only.length ? ARTWORK.filter((art) => only.includes(art.file)) : ARTWORK;
    if (chosen.length < only.length)
      throw new Error(`no artwork named ${only.filter((f) => !chosen.some((a) => a.file === f)).join(', ')}`);
    const densities = [...new Set(chosen.flatMap((art) => art.densities))];
    for (const density of densities) {
      const context = await browser.newContext({ deviceScaleFactor: density });
      const target = await context.newPage();
      for (const art of chosen.filter((a) => a.densities.includes(density))) {
        const file = await render(target, art, density, fontData);
        console.log(path.relative(ROOT, file));
      }
      await context.close();
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
