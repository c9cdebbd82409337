// `npm run check:phone`: what a phone build needs besides Gradle and Xcode, checked on this machine. Prebuild
// applies every config plugin to a scratch copy of the project (it writes android/ and ios/), the generated
// projects are checked for what the native services need and for nothing the app does not use, production
// builds without their real settings are refused, and both phone bundles are exported.
import { spawn } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import plist from '@expo/plist';

const ROOT = path.resolve(__dirname, '..');
const PLACEHOLDER_ANDROID = 'config/firebase/placeholder/google-services.json';
// Generated, installed or local-only: none of it is part of what a build starts from.
const LEFT_OUT = new Set(['node_modules', '.git', '.expo', 'android', 'ios', 'dist', 'web-build', 'coverage']);
const LEFT_OUT_PATHS = new Set(['devserver/data', 'e2e/artifacts', 'bench/.work']);

function run(command: string, args: string[], cwd: string, env: Record<string, string> = {}): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawned(command, args, cwd, env);
    child.on('error', reject);
    child.on('close', (code) =>
      code === 0
        ? resolve()
        : reject(new Error(`${command} ${args.join(' ')} failed (${code})\n${child.log().slice(-6000)}`)),
    );
  });
}

/** Runs what must fail; gives its output, or undefined when it succeeded. */
function runRefused(command: string, args: string[], cwd: string, env: Record<string, string>) {
  return new Promise<string | undefined>((resolve, reject) => {
    const child = spawned(command, args, cwd, env);
    child.on('error', reject);
    child.on('close', (code) => resolve(code === 0 ? undefined : child.log()));
  });
}

function spawned(command: string, args: string[], cwd: string, env: Record<string, string>) {
  const child = spawn(command, args, {
    cwd,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let log = '';
  child.stdout.on('data', (d) => (log += d));
  child.stderr.on('data', (d) => (log += d));
  return Object.assign(child, { log: () => log });
}

function scratchCopy(): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'mirvane-phone-'));
  const app = path.join(dir, 'app');
  cpSync(ROOT, app, {
    recursive: true,
    filter: (source) => {
      const relative = path.relative(ROOT, source).split(path.sep).join('/');
      return !LEFT_OUT.has(relative.split('/')[0]) && !LEFT_OUT_PATHS.has(relative);
    },
  });
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(app, 'node_modules'), 'dir');
  return dir;
}

const problems: string[] = [];
function expect(ok: unknown, problem: string) {
  if (!ok) problems.push(problem);
}

function read(file: string): string {
  return existsSync(file) ? readFileSync(file, 'utf8') : '';
}

function checkAndroid(app: string) {
  const android = path.join(app, 'android');
  const manifest = read(path.join(android, 'app/src/main/AndroidManifest.xml'));
  const mainActivity = manifest.match(/<activity[^>]*android:name="\.MainActivity"[^>]*>/)?.[0] ?? '';
  expect(
    mainActivity.includes('android:screenOrientation="portrait"'),
    'Android: the main activity is not fixed to portrait',
  );
  expect(existsSync(path.join(android, 'app/google-services.json')), 'Android: google-services.json was not copied');
  const gradle = read(path.join(android, 'app/build.gradle'));
  for (const plugin of ['com.google.gms.google-services', 'com.google.firebase.crashlytics']) {
    expect(gradle.includes(`apply plugin: '${plugin}'`), `Android: ${plugin} is not applied`);
  }
  expect(gradle.includes('sentry.gradle'), 'Android: the crash-reporting build step is missing');
  expect(/CAMERA"[^>]*tools:node="remove"/.test(manifest), 'Android: the camera permission is not blocked');
  expect(
    /<uses-permission android:name="android.permission.POST_NOTIFICATIONS"\/>/.test(manifest),
    'Android: POST_NOTIFICATIONS is not declared, so Android 13 and later never show a notification',
  );
  expect(
    !/foregroundServiceType|permission\.FOREGROUND_SERVICE/.test(manifest),
    'Android: a foreground service is declared that the app never runs',
  );
  expect(
    manifest.includes('android:name="com.google.firebase.messaging.default_notification_icon"') &&
      existsSync(path.join(android, 'app/src/main/res/drawable/notification_icon.png')) &&
      read(path.join(android, 'app/src/main/res/values/colors.xml')).includes('name="notification_icon_color"'),
    'Android: notifications would show the launcher icon as a blank square',
  );
  expect(
    !/<uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW"\/>/.test(manifest),
    'Android: SYSTEM_ALERT_WINDOW is asked for in release builds',
  );
  // Android 11 and later hide other apps unless named: the share could never find Facebook or LinkedIn.
  for (const app of ['com.facebook.katana', 'com.linkedin.android']) {
    expect(manifest.includes(`<package android:name="${app}"/>`), `Android: ${app} is not among the visible apps`);
  }
}

function iosProject(app: string) {
  const ios = path.join(app, 'ios');
  const project =
    readdirSync(ios)
      .find((name) => name.endsWith('.xcodeproj'))
      ?.replace(/\.xcodeproj$/, '') ?? '';
  return { ios, project, source: path.join(ios, project) };
}

function iosEntitlements(app: string): Record<string, unknown> {
  const { project, source } = iosProject(app);
  return plist.parse(read(path.join(source, `${project}.entitlements`)) || '<plist><dict/></plist>') as Record<
    string,
    unknown
  >;
}

function checkIos(app: string) {
  const { ios, project, source } = iosProject(app);
  const info = plist.parse(read(path.join(source, 'Info.plist')) || '<plist><dict/></plist>') as Record<
    string,
    unknown
  >;
  const orientations = (info.UISupportedInterfaceOrientations as string[] | undefined) ?? [];
  expect(
    orientations.includes('UIInterfaceOrientationLandscapeLeft'),
    'iOS: landscape is not allowed, so the fullscreen video cannot turn',
  );
  expect(
    info.EXDefaultScreenOrientationMask === 'UIInterfaceOrientationMaskPortrait',
    'iOS: the app does not start locked to portrait',
  );
  expect(info.UIRequiresFullScreen === true, 'iOS: orientation locks need UIRequiresFullScreen');
  for (const key of ['NSUserTrackingUsageDescription', 'NSPhotoLibraryUsageDescription']) {
    expect(
      typeof info[key] === 'string' && !String(info[key]).includes('$(PRODUCT_NAME)'),
      `iOS: ${key} has no text of the app's own`,
    );
  }
  expect(
    JSON.stringify(info.UIBackgroundModes) === '["remote-notification"]',
    `iOS: background modes other than remote notifications: ${JSON.stringify(info.UIBackgroundModes)}`,
  );
  for (const unused of ['NSMicrophoneUsageDescription', 'NSFaceIDUsageDescription', 'NSCameraUsageDescription']) {
    expect(!(unused in info), `iOS: ${unused} asks for what the app never uses`);
  }
  // Debug builds need the text to find the development server; the library strips it from the others.
  expect(
    read(path.join(ios, `${project}.xcodeproj`, 'project.pbxproj')).includes('Strip Local Network Keys for Release'),
    "iOS: release builds would keep the development launcher's local network text",
  );
  expect(
    iosEntitlements(app)['aps-environment'] === 'development',
    'iOS: a development build is not signed for the push sandbox',
  );
  expect(existsSync(path.join(source, 'GoogleService-Info.plist')), 'iOS: GoogleService-Info.plist was not copied');
  const delegate = read(path.join(source, 'AppDelegate.swift'));
  expect(delegate.includes('FirebaseApp.configure()'), 'iOS: Firebase is not configured at launch');
  const podProperties = JSON.parse(read(path.join(ios, 'Podfile.properties.json')) || '{}') as Record<string, string>;
  expect(podProperties['ios.useFrameworks'] === 'static', 'iOS: Pods are not built as static frameworks');
  // Firebase's Swift packages are dynamic only; static frameworks need its CocoaPods mode.
  expect(
    read(path.join(ios, 'Podfile')).includes('$RNFirebaseDisableSPM = true'),
    'iOS: Firebase would resolve through SPM with static frameworks',
  );
  for (const locale of ['es', 'pt']) {
    const strings = read(path.join(source, 'Supporting', `${locale}.lproj`, 'InfoPlist.strings'));
    for (const key of ['NSPhotoLibraryUsageDescription', 'NSUserTrackingUsageDescription']) {
      expect(strings.includes(key), `iOS: no ${locale} text for ${key}`);
    }
  }
}

function checkStoreProfile(app: string) {
  const eas = JSON.parse(read(path.join(app, 'eas.json')) || '{}') as {
    cli?: { appVersionSource?: string };
    build?: Record<string, { autoIncrement?: boolean }>;
  };
  // With the numbers kept by EAS, each production build takes the next; a store refuses a number twice.
  expect(
    eas.cli?.appVersionSource === 'remote' && eas.build?.production?.autoIncrement === true,
    'eas.json: production builds do not increase their build numbers',
  );
}

/** Stand-ins for the real settings: files of a project that is not the placeholder, hosts that are not examples. */
function releaseSettings(dir: string): Record<string, string> {
  const files: Record<string, string> = {};
  for (const [variable, name] of [
    ['GOOGLE_SERVICES_JSON', 'google-services.json'],
    ['GOOGLE_SERVICE_INFO_PLIST', 'GoogleService-Info.plist'],
  ]) {
    files[variable] = path.join(dir, name);
    const placeholder = read(path.join(ROOT, 'config/firebase/placeholder', name));
    writeFileSync(files[variable], placeholder.replaceAll('mirvane-ci-placeholder', 'mirvane-release-check'));
  }
  return {
    ...files,
    EXPO_PUBLIC_APP_ENV: 'production',
    EXPO_PUBLIC_PRODUCTION_GRAPHQL_URI: 'https://api.mirvane-release.test/',
    EXPO_PUBLIC_PRODUCTION_ASSET_PREFIX: 'https://assets.mirvane-release.test',
    EXPO_PUBLIC_PRODUCTION_ANALYTICS_URI: 'https://analytics.mirvane-release.test',
    EXPO_PUBLIC_ERROR_REPORT_DSN: 'https://key@errors.mirvane-release.test/1',
  };
}

async function checkReleaseRefused(app: string, release: Record<string, string>) {
  const cases: [string, Record<string, string>, string][] = [
    ['without the Firebase files', { GOOGLE_SERVICES_JSON: '', GOOGLE_SERVICE_INFO_PLIST: '' }, 'GOOGLE_SERVICES_JSON'],
    [
      'with the placeholder Firebase file',
      { GOOGLE_SERVICES_JSON: path.join(ROOT, PLACEHOLDER_ANDROID) },
      'placeholder Firebase file',
    ],
    [
      'with an example host',
      { EXPO_PUBLIC_PRODUCTION_GRAPHQL_URI: 'https://api.mirvane.example/' },
      'EXPO_PUBLIC_PRODUCTION_GRAPHQL_URI',
    ],
    ['without the crash-report address', { EXPO_PUBLIC_ERROR_REPORT_DSN: '' }, 'EXPO_PUBLIC_ERROR_REPORT_DSN'],
    [
      'from the store profile',
      { EXPO_PUBLIC_APP_ENV: 'local', EAS_BUILD_PROFILE: 'production', EAS_BUILD: 'true', GOOGLE_SERVICES_JSON: '' },
      'GOOGLE_SERVICES_JSON',
    ],
  ];
  await Promise.all(
    cases.map(async ([what, change, named]) => {
      const log = await runRefused('npx', ['expo', 'prebuild', '--platform', 'all', '--no-install'], app, {
        ...release,
        ...change,
      });
      expect(
        log?.includes('A production build needs its real settings') && log.includes(named),
        `a production build ${what} is not refused with a message naming ${named}`,
      );
    }),
  );
}

function checkRelease(app: string) {
  expect(
    read(path.join(app, 'android/app/google-services.json')).includes('mirvane-release-check'),
    "Android: a production build does not take the build's Firebase file",
  );
  expect(
    iosEntitlements(app)['aps-environment'] === 'production',
    'iOS: a production build is not signed for the production push service',
  );
}

function checkBundles(out: string) {
  for (const platform of ['android', 'ios']) {
    const dir = path.join(out, '_expo/static/js', platform);
    const bundles = existsSync(dir) ? readdirSync(dir).filter((name) => name.endsWith('.hbc')) : [];
    expect(bundles.length === 1, `${platform}: no Hermes bundle was exported`);
  }
}

async function timed(label: string, work: () => Promise<void>) {
  const started = Date.now();
  await work();
  console.log(`  ${label}: ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

async function main() {
  const started = Date.now();
  const dir = scratchCopy();
  const app = path.join(dir, 'app');
  const out = path.join(dir, 'bundles');
  console.log('Checking the phone builds…');
  try {
    await timed('prebuild (Android and iOS)', () =>
      run('npx', ['expo', 'prebuild', '--platform', 'all', '--no-install'], app),
    );
    checkAndroid(app);
    checkIos(app);
    checkStoreProfile(app);
    const release = releaseSettings(dir);
    await timed('production builds without their settings refused', () => checkReleaseRefused(app, release));
    await timed('production prebuild', () =>
      run('npx', ['expo', 'prebuild', '--platform', 'all', '--no-install', '--clean'], app, release),
    );
    checkRelease(app);
    // Release builds are made for production; its settings are fixed into the bundle.
    await timed('export (Android and iOS bundles)', () =>
      run('npx', ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', out], app, release),
    );
    checkBundles(out);
  } finally {
    if (!process.env.KEEP_PHONE_BUILD) rmSync(dir, { recursive: true, force: true });
    else console.log(`  kept in ${dir}`);
  }
  if (problems.length) {
    console.error(`Phone builds: ${problems.length} problem(s)\n- ${problems.join('\n- ')}`);
    process.exit(1);
  }
  console.log(`Phone builds checked in ${((Date.now() - started) / 1000).toFixed(0)} s.`);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
