// What the stores say is the latest version of an app, from their public pages.
import { VERSION } from './compareVersions';

export interface StoreEntry {
  latestVersion: string;
  storeUrl: string;
}

type Fetch = (
  url: string,
) => Promise<{ ok: boolean; status: number; json(): Promise<unknown>; text(): Promise<string> }>;

async function answer(fetcher: Fetch, url: string) {
  const res = await fetcher(url);
  if (!res.ok) throw new Error(`store answered ${res.status}`);
  return res;
}

/** The App Store's lookup by bundle id. */
export async function lookUpAppStore(bundleId: string, fetcher: Fetch = fetch): Promise<StoreEntry> {
  const res = await answer(fetcher, `https://itunes.apple.com/lookup?bundleId=${encodeURIComponent(bundleId)}`);
  const body = (await res.json()) as { results?: { version?: unknown; trackViewUrl?: unknown }[] };
  const found = body.results?.[0];
  if (typeof found?.version !== 'string' || !VERSION.test(found.version) || typeof found.trackViewUrl !== 'string') {
    throw new Error('the app is not in the App Store');
  }
  return { latestVersion: found.version, storeUrl: found.trackViewUrl };
}

// The Play Store has no lookup service: its page carries the version in its embedded data.
const PLAY_VERSION = /\[\[\["(\d+(?:\.\d+)+)"\]\]/;

/** The Play Store's page of the package. */
export async function lookUpPlayStore(packageName: string, fetcher: Fetch = fetch): Promise<StoreEntry> {
  const id = encodeURIComponent(packageName);
  const res = await answer(fetcher, `https://play.google.com/store/apps/details?id=${id}&hl=en`);
  const latestVersion = PLAY_VERSION.exec(await res.text())?.[1];
  if (!latestVersion) throw new Error('no version on the Play Store page');
  return { latestVersion, storeUrl: `market://details?id=${id}` };
}
