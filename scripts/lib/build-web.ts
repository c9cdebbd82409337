import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { deferCommonChunk } from './common-chunk';

export interface WebEndpoints {
  graphql: string;
  assets: string;
  analytics: string;
  push: string;
}

const ROOT = path.resolve(__dirname, '../..');

// Metro's production graph optimisation with tree shaking: unused exports of the libraries stay out of the
// bundle, which roughly halves the JavaScript loaded before the first screen.
export const PRODUCTION_BUNDLING = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

/** Exports the web app into `outDir` with the development platform's addresses fixed into the build. */
export function buildWeb(outDir: string, endpoints?: WebEndpoints, { quiet = false } = {}): Promise<void> {
  // The bundler's cache lives in the temporary folder, shared by every build on this machine: a build
  // for other addresses running at the same time could hand its transformed files (and addresses) to
  // this one. Each build clears its cache anyway, so it gets a folder of its own.
  const scratch = mkdtempSync(path.join(os.tmpdir(), 'mirvane-web-build-'));
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    ...PRODUCTION_BUNDLING,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_PUBLIC_APP_ENV: 'local',
    TMPDIR: scratch,
  };
  if (endpoints) {
    env.EXPO_PUBLIC_LOCAL_GRAPHQL_URI = endpoints.graphql;
    env.EXPO_PUBLIC_LOCAL_ASSET_PREFIX = endpoints.assets;
    env.EXPO_PUBLIC_LOCAL_ANALYTICS_URI = endpoints.analytics;
    env.EXPO_PUBLIC_LOCAL_PUSH_URI = endpoints.push;
  }
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'];
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, { cwd: ROOT, env, stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit' });
    let log = '';
    child.stdout?.on('data', (d) => (log += d));
    child.stderr?.on('data', (d) => (log += d));
    child.on('error', reject);
    child.on('exit', (code) => {
      rmSync(scratch, { recursive: true, force: true });
      if (code !== 0) return reject(new Error(`web export failed (${code})\n${log.slice(-4000)}`));
      try {
        deferCommonChunk(outDir);
        preloadStartFonts(outDir);
        resolve();
      } catch (error) {
        reject(error);
      }
    });
  });
}

const FONT_TYPES: Record<string, string> = {
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/**
 * The first screen waits for its fonts, which the script only asks for once it has run: a preload link for
 * every font the start-up scripts name lets the browser fetch them alongside the script instead.
 */
export function preloadStartFonts(outDir: string): void {
  const htmlPath = path.join(outDir, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) =>
    readFileSync(path.join(outDir, m[1]), 'utf8'),
  );
  const links = filesUnder(outDir)
    .filter((file) => FONT_TYPES[path.extname(file)])
    .map((file) => ({
      href: '/' + path.relative(outDir, file).split(path.sep).join('/'),
      type: FONT_TYPES[path.extname(file)],
    }))
    .filter(({ href }) => scripts.some((code) => code.includes(`"${href}"`)))
    // Fonts are fetched in CORS mode, so the preload must be too or the browser fetches them twice.
    .map(({ href, type }) => `<link rel="preload" href="${href}" as="font" type="${type}" crossorigin>`);
  if (links.length) writeFileSync(htmlPath, html.replace('</head>', `${links.join('')}</head>`));
}
