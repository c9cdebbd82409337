/** The version the platform takes as the latest until a test says otherwise: the app's own. */
export const LATEST_VERSION = '1.0.0';
/** Updating a web build is loading it again, so its "store page" is the web app itself, on `WEB_PORT`. */
export const storeUrlOf = (webPort: number) => `http://localhost:${webPort}/`;

export const PLATFORMS = ['web', 'android', 'ios'];

const VERSION = /^\d{1,9}(\.\d{1,9}){0,3}$/;

export type VersionAnswer = {
  needsUpdate: boolean;
  storeUrl: string;
  currentVersion: string | null;
  latestVersion: string;
};

export type VersionSettings = { needsUpdate: boolean | null; storeUrl: string; latestVersion: string };

type Outcome<T> = { ok: true; value: T } | { ok: false; error: string };

/** -1, 0 or 1 as `a` is older than, the same as or newer than `b`; missing parts count as 0. */
function compareVersions(a: string, b: string): number {
  const pa = a.split('.').map(Number);
  const pb = b.split('.').map(Number);
  for (let i = 0; i < Math.max(pa.length, pb.length); i += 1) {
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d !== 0) return Math.sign(d);
  }
  return 0;
}

function isWebAddress(value: string): boolean {
  try {
    return ['http:', 'https:'].includes(new URL(value).protocol);
  } catch {
    return false;
  }
}

/**
 * The browser's stand-in of the store version check. An update is needed when the app's version
 * is older than the latest one, or whenever a test has said so.
 */
export class VersionCheck {
  private latestVersion = LATEST_VERSION;
  private storeUrl: string;
  private forced: boolean | null = null;

  constructor(private readonly webStoreUrl: string = storeUrlOf(8081)) {
    this.storeUrl = webStoreUrl;
  }

  answer(platform: string | null, current: string | null): Outcome<VersionAnswer> {
    if (platform === null || !PLATFORMS.includes(platform)) {
      return { ok: false, error: `platform must be one of ${PLATFORMS.join(', ')}` };
    }
    if (current !== null && !VERSION.test(current))
      return { ok: false, error: 'current must be a version such as 1.0.0' };
    const older = current !== null && compareVersions(current, this.latestVersion) < 0;
    return {
      ok: true,
      value: {
        needsUpdate: this.forced ?? older,
        storeUrl: this.storeUrl,
        currentVersion: current,
        latestVersion: this.latestVersion,
      },
    };
  }

  /**
   * Test settings: `needsUpdate` decides on its own until reset (null: the app's version decides);
   * the others replace the defaults. Throws on a bad value, changing nothing.
   */
  set(settings: { needsUpdate?: unknown; storeUrl?: unknown; latestVersion?: unknown }): VersionSettings {
    const { needsUpdate, storeUrl, latestVersion } = settings;
    if (needsUpdate !== undefined && typeof needsUpdate !== 'boolean')
      throw new Error('needsUpdate must be true or false');
    if (storeUrl !== undefined && (typeof storeUrl !== 'string' || storeUrl.length > 2000 || !isWebAddress(storeUrl))) {
      throw new Error('storeUrl must be an http or https address');
    }
    if (latestVersion !== undefined && (typeof latestVersion !== 'string' || !VERSION.test(latestVersion))) {
      throw new Error('latestVersion must be a version such as 1.0.0');
    }
    if (needsUpdate !== undefined) this.forced = needsUpdate;
    if (storeUrl !== undefined) this.storeUrl = storeUrl;
    if (latestVersion !== undefined) this.latestVersion = latestVersion;
    return { needsUpdate: this.forced, storeUrl: this.storeUrl, latestVersion: this.latestVersion };
  }

  reset(): void {
    this.latestVersion = LATEST_VERSION;
    this.storeUrl = this.webStoreUrl;
    this.forced = null;
  }
}
