import { startAnalytics } from './analytics';
import { startAssetHost } from './assets';
import { SignInThrottle } from './auth/throttle';
import { MEDIA_DIR, networkSecrets, type Ports, readSettings, secretsFile, type Settings } from './config';
import { type Db, openDatabase } from './db/connection';
import { prepareDatabase, reseedDatabase } from './db/seed';
import { createApollo } from './graphql/apollo';
import type { Platform, UploadSigner } from './graphql/context';
import { adoptUpload, uploadOwner } from './graphql/resolvers/devices';
import { hookActions } from './hookActions';
import { type DevHooks, startGraphqlServer } from './http/graphqlServer';
import { FailureSwitch, RequestLog } from './http/requestLog';
import { Notifier } from './push/notifier';
import { PushRelay } from './push/relay';
import { startPushService } from './push/service';
import { startStorage } from './storage';
import { storeUrlOf, VersionCheck } from './version/check';

export type DevServerOptions = {
  ports?: Partial<Ports>;
  dataDir?: string;
  /** Re-seed the database from nothing before starting. */
  fresh?: boolean;
  quiet?: boolean;
  /** Overrides of the environment's settings (tests use short token lifetimes). */
  settings?: Partial<Omit<Settings, 'ports' | 'dataDir'>>;
  /** The platform's clock; tests move it forward. */
  now?: () => number;
};

export type DevServer = {
  urls: { graphql: string; assets: string; analytics: string; storage: string; push: string };
  close(): Promise<void>;
  db: Db;
};

type Closable = { close(): Promise<void> };

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const base = readSettings();
  const { settings, replaced } = networkSecrets({
    ...base,
    ...options.settings,
    dataDir: options.dataDir ?? base.dataDir,
    ports: { ...base.ports, ...options.ports },
  } satisfies Settings);
  const now = options.now ?? Date.now;
  const log = options.quiet ? () => undefined : (line: string) => console.log(line);
  if (replaced.length > 0) {
    log(
      `[devserver] listening on ${settings.host}: ${replaced.join(' and ')} ${replaced.length > 1 ? 'are' : 'is'} ` +
        `not the published default but a random value kept in ${secretsFile(settings.dataDir)}`,
    );
  }

  const db = openDatabase(settings.dataDir);
  const seedOptions = { demoPassword: settings.demoPassword };
  if (options.fresh) await reseedDatabase(db, seedOptions);
  else if (await prepareDatabase(db, seedOptions)) log(`[devserver] created and seeded ${settings.dataDir}`);

  const started: Closable[] = [];
  const closeAll = async () => {
    for (const service of started.reverse()) await service.close().catch(() => undefined);
    db.close();
  };

  try {
    const { host } = settings;
    const assets = await startAssetHost({
      port: settings.ports.assets,
      host,
      dataDir: settings.dataDir,
      mediaDir: MEDIA_DIR,
    });
    started.push(assets);
    const analytics = await startAnalytics({
      port: settings.ports.analytics,
      host,
      dataDir: settings.dataDir,
      testHooks: settings.testHooks,
    });
    started.push(analytics);
    const storage = await startStorage({
      port: settings.ports.storage,
      host,
      dataDir: settings.dataDir,
      secret: settings.storageSecret,
      assetUrl: assets.url,
      onStored: (key) => adoptUpload({ db }, key),
      ownerOf: (key) => uploadOwner({ db }, key),
      now,
    });
    started.push(storage);
    const relay = new PushRelay();
    const version = new VersionCheck(storeUrlOf(settings.webPort));
    const push = await startPushService({ port: settings.ports.push, host, relay, version });
    started.push(push);
    const notifier = new Notifier(db, relay);

    const throttle = new SignInThrottle(now);
    const failures = new FailureSwitch();
    const platform: Platform = {
      db,
      settings,
      now,
      throttle,
      storage: () => storage as unknown as UploadSigner,
      failures,
      watchProgress: (userId, work) => notifier.watch(userId, work),
      log,
    };
    const hooks: DevHooks | null = settings.testHooks
      ? {
          requests: new RequestLog(),
          failures,
          reset: async () => {
            await reseedDatabase(db, seedOptions);
            failures.clear();
            throttle.clear();
            hooks?.requests.clear();
            notifier.forget();
            relay.clearQueues();
            version.reset();
          },
          actions: hookActions({ db, now, notifier, relay, version }),
        }
      : null;

    const apollo = createApollo(log);
    await apollo.start();
    started.push({ close: () => apollo.stop() });
    const graphql = await startGraphqlServer({ port: settings.ports.graphql, host, apollo, platform, hooks });
    started.push(graphql);

    return {
      urls: {
        graphql: graphql.url,
        assets: assets.url,
        analytics: analytics.url,
        storage: storage.url,
        push: push.url,
      },
      close: closeAll,
      db,
    };
  } catch (err) {
    await closeAll();
    throw err;
  }
}
