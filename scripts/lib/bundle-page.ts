// Bundles a benchmark's page script with the app's browser files (`*.web.ts`), as the app's web build picks
// them: React Native through its web implementation, React in its production build, pictures and fonts as
// files under /assets/. The page reaches the entry's exports as `window.bench`.
import path from 'node:path';

import { build } from 'esbuild';

const ROOT = path.resolve(__dirname, '../..');

export async function bundlePage(entry: string, outfile: string): Promise<void> {
  await build({
    entryPoints: [entry],
    outfile,
    bundle: true,
    platform: 'browser',
    format: 'iife',
    globalName: 'bench',
    target: 'es2022',
    jsx: 'automatic',
    tsconfig: path.join(ROOT, 'tsconfig.json'),
    alias: { 'react-native': 'react-native-web' },
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.jsx', '.json'],
    loader: { '.js': 'jsx', '.png': 'file', '.ttf': 'file' },
    publicPath: '/assets/',
    define: {
      'process.env.NODE_ENV': '"production"',
      'process.env.EXPO_OS': '"web"',
      __DEV__: 'false',
      global: 'globalThis',
    },
    // Server-side helpers of some web modules; never reached in a page.
    external: ['node:*'],
    // Settings not inlined above read as absent.
    banner: { js: 'var process = { env: {} };' },
    logLevel: 'error',
  });
}
