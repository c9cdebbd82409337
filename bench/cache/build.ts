// Bundles the benchmark's page with the app's browser files (`*.web.ts`), as the app's web build picks them.
import path from 'node:path';

import { build } from 'esbuild';

const ROOT = path.resolve(__dirname, '../..');

export async function bundlePage(outfile: string): Promise<void> {
  await build({
    entryPoints: [path.join(__dirname, 'page.ts')],
    outfile,
    bundle: true,
    platform: 'browser',
    format: 'iife',
    globalName: 'bench',
    target: 'es2022',
    tsconfig: path.join(ROOT, 'tsconfig.json'),
    alias: { 'react-native': 'react-native-web' },
    resolveExtensions: ['.web.ts', '.web.js', '.ts', '.tsx', '.js', '.jsx', '.json'],
    loader: { '.js': 'jsx' },
    define: { 'process.env.NODE_ENV': '"production"', 'process.env.EXPO_OS': '"web"', __DEV__: 'false', global: 'globalThis' },
    external: ['node:*'],
    banner: { js: 'var process = { env: {} };' },
    logLevel: 'error',
  });
}
