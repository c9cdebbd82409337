// What the stores say is the latest version of an app, from their public pages.
import { VERSION } from './compareVersions';

export interface StoreEntry {
  latestVersion: string;
  storeUrl: string;
}

type Fetch = (
  url: string,
) => Promise<{ ok: boolean; status: number; json(): Promise<unknown>; text(): Promise<string> }>;

/** The device's country as the stores name it, or undefined when it has none they would take. */
function storeCountry(region: string | null | undefined): string | undefined {
  return region && /^[A-Za-z]{2}$/.test(region) ? region.toUpperCase() : undefined;
}

async function answer(fetcher: Fetch, url: string) {
  const res = await fetcher(url);
  if (!res.ok) throw new Error(`store answered ${res.status}`);
  return res;
}

/**
 * The App Store's lookup by bundle id, in the store of the device's country: each country's store has its own
 * releases, and the lookup asks the United States' one unless told.
 */
export async function lookUpAppStore(
  bundleId: string,
  region: string | null | undefined,
  fetcher: Fetch = fetch,
): Promise<StoreEntry> {
  const country = storeCountry(region);
  const res = await answer(
    fetcher,
    `https://itunes.apple.com/lookup?bundleId=${encodeURIComponent(bundleId)}${country ? `&country=${country.toLowerCase()}` : ''}`,
  );
  const body = (await res.json()) as { results?: { version?: unknown; trackViewUrl?: unknown }[] };
  const found = body.results?.[0];
  if (typeof found?.version !== 'string' || !VERSION.test(found.version) || typeof found.trackViewUrl !== 'string') {
    throw new Error('the app is not in the App Store');
  }
  return { latestVersion: found.version, storeUrl: found.trackViewUrl };
}

// The Play Store has no lookup service: its page carries the version in its embedded data.
const PLAY_VERSION = /\[\[\["(\d+(?:\.\d+)+)"\]\]/g;

/**
 * The Play Store's page of the package, in the device's country. The page is read by a pattern, so it tells
 * the version only when the pattern finds exactly one: any other page is an answer it cannot be sure of, and
 * an update that cannot be closed must never rest on a guess.
 */
export async function lookUpPlayStore(
  packageName: string,
  region: string | null | undefined,
  fetcher: Fetch = fetch,
): Promise<StoreEntry> {
  const id = encodeURIComponent(packageName);
  const country = storeCountry(region);
  const res = await answer(
    fetcher,
    `https://play.google.com/store/apps/details?id=${id}&hl=en${country ? `&gl=${country}` : ''}`,
  );
  const found = new Set([...(await res.text()).matchAll(PLAY_VERSION)].map((match) => match[1]));
  if (found.size !== 1) throw new Error(`the Play Store page tells ${found.size} versions`);
  const [latestVersion] = found;
  return { latestVersion, storeUrl: `market://details?id=${id}` };
}
