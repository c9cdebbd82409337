// Bundles the scenarios for a page of their own: React Native through its web implementation, React in its
// production build, pictures and fonts inlined. The page reaches them as `window.bench`.
import path from 'node:path';

import { build } from 'esbuild';

const ROOT = path.resolve(__dirname, '../..');

export async function bundleScenarios(outfile: string): Promise<void> {
  await build({
    entryPoints: [path.join(__dirname, 'scenarios.tsx')],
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
