// Bundles the scenarios for a browser-like run under Node: React Native through its web implementation,
// React in its production build, pictures and fonts inlined.
import path from 'node:path';

import { build } from 'esbuild';

const ROOT = path.resolve(__dirname, '../..');

export async function bundleScenarios(outfile: string): Promise<void> {
  await build({
    entryPoints: [path.join(__dirname, 'scenarios.tsx')],
    outfile,
    bundle: true,
    platform: 'browser',
    format: 'cjs',
    target: 'es2022',
    jsx: 'automatic',
    tsconfig: path.join(ROOT, 'tsconfig.json'),
    alias: { 'react-native': 'react-native-web' },
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.jsx', '.json'],
    loader: { '.js': 'jsx', '.png': 'dataurl', '.ttf': 'dataurl' },
    define: {
      'process.env.NODE_ENV': '"production"',
      'process.env.EXPO_OS': '"web"',
      __DEV__: 'false',
      global: 'globalThis',
    },
    // Built-ins some web modules reach for; the run happens under Node, which has them.
    external: ['node:*'],
    logLevel: 'error',
  });
}
