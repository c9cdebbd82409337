/** The store's answer about this install. */
export interface VersionCheckAnswer {
  /** A newer version must be installed. */
  isNeeded: boolean;
  /** The app's page in the store. */
  storeUrl: string;
  currentVersion: string | null;
  latestVersion: string | null;
}

/** Asks the store; rejects when it cannot tell. */
export type CheckVersion = () => Promise<VersionCheckAnswer>;
