// Fixed at build time: Expo inlines each `process.env.EXPO_PUBLIC_*` read below, so they must stay static
// property reads (no destructuring, no computed names).
import { STORED } from '@/core/storage/keys';

export interface EnvironmentRecord {
  graphqlUri: string;
  assetPrefix: string;
  errorReportEnv: string;
  analyticsUri: string;
}

export interface EnvironmentSettings {
  localGraphqlUri?: string;
  localAssetPrefix?: string;
  localAnalyticsUri?: string;
  localPushUri?: string;
  gameGraphqlUri?: string;
  gameAnalyticsUri?: string;
  stagingAssetPrefix?: string;
  productionGraphqlUri?: string;
  productionAssetPrefix?: string;
  productionAnalyticsUri?: string;
}

const or = (value: string | undefined, fallback: string) => (value ? value : fallback);

// Placeholder hosts on a reserved domain: real deployments set them.
const DEFAULT_GAME_GRAPHQL_URI = 'https://api.game.mirvane.example/';
const DEFAULT_GAME_ANALYTICS_URI = 'https://analytics.game.mirvane.example';
const DEFAULT_STAGING_ASSET_PREFIX = 'https://assets.staging.mirvane.example';
const DEFAULT_PRODUCTION_GRAPHQL_URI = 'https://api.mirvane.example/';
const DEFAULT_PRODUCTION_ASSET_PREFIX = 'https://assets.mirvane.example';
const DEFAULT_PRODUCTION_ANALYTICS_URI = 'https://analytics.mirvane.example';

export function productionAssetPrefix(settings: EnvironmentSettings): string {
  return or(settings.productionAssetPrefix, DEFAULT_PRODUCTION_ASSET_PREFIX);
}

/** "local" and "game" select their records; any other name, the empty one included, selects production. */
export function selectEnvironment(name: string | undefined, settings: EnvironmentSettings): EnvironmentRecord {
  if (name === 'local') {
    // A fresh clone talks to the development platform on this machine for everything.
    return {
      graphqlUri: or(settings.localGraphqlUri, 'http://localhost:4000/'),
      assetPrefix: or(settings.localAssetPrefix, 'http://localhost:4001'),
      errorReportEnv: 'local',
      analyticsUri: or(settings.localAnalyticsUri, 'http://localhost:4002'),
    };
  }
  if (name === 'game') {
    return {
      graphqlUri: or(settings.gameGraphqlUri, DEFAULT_GAME_GRAPHQL_URI),
      assetPrefix: or(settings.stagingAssetPrefix, DEFAULT_STAGING_ASSET_PREFIX),
      errorReportEnv: 'game',
      analyticsUri: or(settings.gameAnalyticsUri, DEFAULT_GAME_ANALYTICS_URI),
    };
  }
  return {
    graphqlUri: or(settings.productionGraphqlUri, DEFAULT_PRODUCTION_GRAPHQL_URI),
    assetPrefix: productionAssetPrefix(settings),
    errorReportEnv: 'production',
    analyticsUri: or(settings.productionAnalyticsUri, DEFAULT_PRODUCTION_ANALYTICS_URI),
  };
}

/**
 * The browser's stand-ins of the push service and the store version check. Only the development platform
 * serves them; elsewhere a browser build goes without push messages and version checks.
 */
export function selectPushUri(name: string | undefined, settings: EnvironmentSettings): string | undefined {
  return name === 'local' ? or(settings.localPushUri, 'http://localhost:4004') : undefined;
}

const settings: EnvironmentSettings = {
  localGraphqlUri: process.env.EXPO_PUBLIC_LOCAL_GRAPHQL_URI,
  localAssetPrefix: process.env.EXPO_PUBLIC_LOCAL_ASSET_PREFIX,
  localAnalyticsUri: process.env.EXPO_PUBLIC_LOCAL_ANALYTICS_URI,
  localPushUri: process.env.EXPO_PUBLIC_LOCAL_PUSH_URI,
  gameGraphqlUri: process.env.EXPO_PUBLIC_GAME_GRAPHQL_URI,
  gameAnalyticsUri: process.env.EXPO_PUBLIC_GAME_ANALYTICS_URI,
  stagingAssetPrefix: process.env.EXPO_PUBLIC_STAGING_ASSET_PREFIX,
  productionGraphqlUri: process.env.EXPO_PUBLIC_PRODUCTION_GRAPHQL_URI,
  productionAssetPrefix: process.env.EXPO_PUBLIC_PRODUCTION_ASSET_PREFIX,
  productionAnalyticsUri: process.env.EXPO_PUBLIC_PRODUCTION_ANALYTICS_URI,
};

const selected = selectEnvironment(process.env.EXPO_PUBLIC_APP_ENV, settings);

export const IS_PRODUCTION = true;
export const GRAPHQL_URI = selected.graphqlUri;
/** The stored keys' names live in the storage registry; these two are named here too, as the settings always had them. */
export const AUTH_TOKEN = STORED.authToken.key;
export const SEEN_INTRO = STORED.seenIntro.key;
export const DEFAULT_PREFIX = selected.assetPrefix;
export const ERROR_REPORT_DSN = process.env.EXPO_PUBLIC_ERROR_REPORT_DSN ?? '';
export const ERROR_REPORT_ENV = selected.errorReportEnv;
export const ANALYTICS_URI = selected.analyticsUri;
export const PUSH_URI = /* @__PURE__ */ selectPushUri(process.env.EXPO_PUBLIC_APP_ENV, settings);
/** The terms documents are always served by the production asset host, whatever the environment. */
export const TERMS_PREFIX = /* @__PURE__ */ productionAssetPrefix(settings);
