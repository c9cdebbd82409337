import { spawn } from 'node:child_process';
import path from 'node:path';

export interface WebEndpoints {
  graphql: string;
  assets: string;
  analytics: string;
}

const ROOT = path.resolve(__dirname, '../..');

// Metro's production graph optimisation with tree shaking: unused exports of the libraries stay out of the
// bundle, which roughly halves the JavaScript loaded before the first screen.
export const PRODUCTION_BUNDLING = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

/** Exports the web app into `outDir` with the development platform's addresses fixed into the build. */
export function buildWeb(outDir: string, endpoints?: WebEndpoints, { quiet = false } = {}): Promise<void> {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    ...PRODUCTION_BUNDLING,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_PUBLIC_APP_ENV: 'local',
  };
  if (endpoints) {
    env.EXPO_PUBLIC_LOCAL_GRAPHQL_URI = endpoints.graphql;
    env.EXPO_PUBLIC_LOCAL_ASSET_PREFIX = endpoints.assets;
    env.EXPO_PUBLIC_LOCAL_ANALYTICS_URI = endpoints.analytics;
  }
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'];
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, { cwd: ROOT, env, stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit' });
    let log = '';
    child.stdout?.on('data', (d) => (log += d));
    child.stderr?.on('data', (d) => (log += d));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`web export failed (${code})\n${log.slice(-4000)}`)),
    );
  });
}
