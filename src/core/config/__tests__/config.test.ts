import { type EnvironmentSettings, selectEnvironment, selectPushUri } from '../config';

const settings: EnvironmentSettings = {
  localGraphqlUri: 'http://10.0.0.5:4000/',
  localAssetPrefix: 'http://10.0.0.5:4001',
  localAnalyticsUri: 'http://10.0.0.5:4002',
  gameGraphqlUri: 'https://api.game.test/',
  gameAnalyticsUri: 'https://analytics.game.test',
  stagingAssetPrefix: 'https://assets.staging.test',
  productionGraphqlUri: 'https://api.prod.test/',
  productionAssetPrefix: 'https://assets.prod.test',
  productionAnalyticsUri: 'https://analytics.prod.test',
};

const local = {
  graphqlUri: 'http://10.0.0.5:4000/',
  assetPrefix: 'http://10.0.0.5:4001',
  errorReportEnv: 'local',
  analyticsUri: 'http://10.0.0.5:4002',
};
const game = {
  graphqlUri: 'https://api.game.test/',
  assetPrefix: 'https://assets.staging.test',
  errorReportEnv: 'game',
  analyticsUri: 'https://analytics.game.test',
};
const production = {
  graphqlUri: 'https://api.prod.test/',
  assetPrefix: 'https://assets.prod.test',
  errorReportEnv: 'production',
  analyticsUri: 'https://analytics.prod.test',
};

describe('selectEnvironment', () => {
  it.each([
    ['local', 'local', local],
    ['game', 'game', game],
    ['production', 'production', production],
    ['staging', 'production', production],
    ['Local', 'production', production],
    ['', 'production', production],
    [undefined, 'production', production],
  ])('%p selects the %s record', (name, _label, record) => {
    expect(selectEnvironment(name, settings)).toEqual(record);
  });

  it('points a fresh clone at the development platform on this machine', () => {
    expect(selectEnvironment('local', {})).toEqual({
      graphqlUri: 'http://localhost:4000/',
      assetPrefix: 'http://localhost:4001',
      errorReportEnv: 'local',
      analyticsUri: 'http://localhost:4002',
    });
  });

  it.each([
    ['local', {}, 'http://localhost:4004'],
    ['local', { localPushUri: 'http://10.0.0.5:4004' }, 'http://10.0.0.5:4004'],
    ['game', { localPushUri: 'http://10.0.0.5:4004' }, undefined],
    ['production', {}, undefined],
  ])('gives %p the push relay %#', (name, given: EnvironmentSettings, uri) => {
    expect(selectPushUri(name, given)).toBe(uri);
  });
});

describe('exported constants', () => {
  const ENV_KEYS = ['EXPO_PUBLIC_APP_ENV', 'EXPO_PUBLIC_PRODUCTION_ASSET_PREFIX', 'EXPO_PUBLIC_LOCAL_ASSET_PREFIX'];
  const saved = ENV_KEYS.map((key) => process.env[key]);
  afterEach(() =>
    ENV_KEYS.forEach((key, i) => (saved[i] === undefined ? delete process.env[key] : (process.env[key] = saved[i]))),
  );

  function load(env: Record<string, string>): typeof import('../config') {
    Object.assign(process.env, env);
    let config!: typeof import('../config');
    // The constants are fixed when the module loads (as at build time), so each environment needs its own load.
    jest.isolateModules(() => {
      config = jest.requireActual('../config');
    });
    return config;
  }

  it('keeps IS_PRODUCTION, the shared keys and the production terms host whatever the environment', () => {
    const config = load({
      EXPO_PUBLIC_APP_ENV: 'local',
      EXPO_PUBLIC_LOCAL_ASSET_PREFIX: 'http://localhost:4001',
      EXPO_PUBLIC_PRODUCTION_ASSET_PREFIX: 'https://assets.prod.test',
    });
    expect(config).toMatchObject({
      IS_PRODUCTION: true,
      AUTH_TOKEN: 'auth_token',
      SEEN_INTRO: 'last_seen_intro',
      DEFAULT_PREFIX: 'http://localhost:4001',
      ERROR_REPORT_ENV: 'local',
      TERMS_PREFIX: 'https://assets.prod.test',
    });
  });
});
