// Renders the teacher's drawing overlays (transparent strokes) and the attempt stills they are drawn on.
// Run by hand: npx tsx devserver/scripts/make-drawings.ts (needs Chromium and ffmpeg).
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../../scripts/lib/chromium';

const OUT = path.join(__dirname, '../media/images/drawings');
const VIDEOS = path.join(__dirname, '../media/videos');
const W = 640;
const H = 360;

const stroke = 'fill="none" stroke-linecap="round" stroke-linejoin="round"';
const DRAWINGS: Record<string, string> = {
  // A circle round the hands with an arrow pointing at it and a tick.
  drawing1: `
    <ellipse cx="330" cy="190" rx="92" ry="70" stroke="#f44336" stroke-width="8" ${stroke}/>
    <path d="M110 70 L228 150" stroke="#F8BB1B" stroke-width="9" ${stroke}/>
    <path d="M228 150 L192 146 M228 150 L214 118" stroke="#F8BB1B" stroke-width="9" ${stroke}/>
    <path d="M470 90 l22 24 l44 -50" stroke="#4caf50" stroke-width="10" ${stroke}/>`,
  // A bent-elbow mark: angle lines and a cross where the wrist drops.
  drawing2: `
    <path d="M160 300 L300 170 L470 230" stroke="#F8BB1B" stroke-width="8" ${stroke} stroke-dasharray="18 14"/>
    <path d="M282 196 a28 28 0 0 1 40 -8" stroke="#F8BB1B" stroke-width="6" ${stroke}/>
    <path d="M452 212 l36 36 M488 212 l-36 36" stroke="#f44336" stroke-width="10" ${stroke}/>
    <rect x="90" y="40" width="170" height="64" rx="14" stroke="#ffffff" stroke-width="6" ${stroke}/>
    <path d="M118 72 h112" stroke="#ffffff" stroke-width="6" ${stroke}/>`,
};

async function main() {
  mkdirSync(OUT, { recursive: true });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const page = await browser.newPage({ viewport: { width: W, height: H } });
  for (const [name, body] of Object.entries(DRAWINGS)) {
    await page.setContent(
      `<html><body style="margin:0;background:transparent"><svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">${body}</svg></body></html>`,
    );
    await page.screenshot({ path: path.join(OUT, `${name}.png`), omitBackground: true });
  }
  await browser.close();
  // Stills of the attempts the drawings were made on.
  for (const [n, second] of [
    [1, 2],
    [2, 4],
  ]) {
    execFileSync('ffmpeg', [
      '-y',
      '-loglevel',
      'error',
      '-ss',
      String(second),
      '-i',
      path.join(VIDEOS, `attempt${n}.mp4`),
      '-frames:v',
      '1',
      '-vf',
      `scale=${W}:${H}`,
      path.join(OUT, `still${n}.png`),
    ]);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
