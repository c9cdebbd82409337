import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

// The bundler moves code that two chunks fetched on demand share into a common chunk, which the page loads
// with the first screen's script although only those chunks use it. The page is made to fetch it with the
// first of them instead: the bundler's chunk loader, looked up by that name whenever a chunk is asked for,
// is wrapped as it is installed.
function loadCommonWith(url: string): string {
  return `<script>(() => {
  const common = ${JSON.stringify(url)};
  let load, loadingCommon;
  Object.defineProperty(globalThis, '__loadBundleAsync', {
    configurable: true,
    set: (value) => { load = value; },
    get: () => load && ((chunk) => {
      loadingCommon ??= load(common).catch((error) => { loadingCommon = undefined; throw error; });
      return Promise.all([loadingCommon, load(chunk)]).then(([, loaded]) => loaded);
    }),
  });
})();</script>`;
}

const COMMON_TAG = /<script src="([^"]*\/__common-[^"]*\.js)" defer><\/script>/;

/** Takes the common chunk out of the scripts `index.html` loads at start; does nothing when there is none. */
export function deferCommonChunk(outDir: string): void {
  const htmlPath = path.join(outDir, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  const found = html.match(COMMON_TAG);
  if (!found) return;
  writeFileSync(htmlPath, html.replace(COMMON_TAG, '').replace('</head>', `${loadCommonWith(found[1])}</head>`));
}
