// `npm run check:phone`: what a phone build needs besides Gradle and Xcode, checked on this machine. Prebuild
// applies every config plugin to a scratch copy of the project (it writes android/ and ios/), the generated
// projects are checked for what the native services need, and both phone bundles are exported.
import { spawn } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import plist from '@expo/plist';

const ROOT = path.resolve(__dirname, '..');
// Generated, installed or local-only: none of it is part of what a build starts from.
const LEFT_OUT = new Set(['node_modules', '.git', '.expo', 'android', 'ios', 'dist', 'web-build', 'coverage']);
const LEFT_OUT_PATHS = new Set(['devserver/data', 'e2e/artifacts', 'bench/.work']);

function run(command: string, args: string[], cwd: string, env: Record<string, string> = {}): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd,
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let log = '';
    child.stdout.on('data', (d) => (log += d));
    child.stderr.on('data', (d) => (log += d));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`${command} ${args.join(' ')} failed (${code})\n${log.slice(-6000)}`)),
    );
  });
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
  // Android 11 and later hide other apps unless named: the share could never find Facebook or LinkedIn.
  for (const app of ['com.facebook.katana', 'com.linkedin.android']) {
    expect(manifest.includes(`<package android:name="${app}"/>`), `Android: ${app} is not among the visible apps`);
  }
}

function checkIos(app: string) {
  const ios = path.join(app, 'ios');
  const project =
    readdirSync(ios)
      .find((name) => name.endsWith('.xcodeproj'))
      ?.replace(/\.xcodeproj$/, '') ?? '';
  const source = path.join(ios, project);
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
    (info.UIBackgroundModes as string[] | undefined)?.includes('remote-notification'),
    'iOS: push messages cannot wake the app',
  );
  const entitlements = plist.parse(
    read(path.join(source, `${project}.entitlements`)) || '<plist><dict/></plist>',
  ) as Record<string, unknown>;
  expect(entitlements['aps-environment'], 'iOS: the push entitlement is missing');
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
    expect(strings.includes('NSPhotoLibraryUsageDescription'), `iOS: no ${locale} permission texts`);
  }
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
    // Release builds are made for production; its settings are fixed into the bundle.
    await timed('export (Android and iOS bundles)', () =>
      run('npx', ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', out], app, {
        EXPO_PUBLIC_APP_ENV: 'production',
      }),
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
