// Build-time additions to app.json: the Firebase service files of the build, the push entitlement of its kind,
// Android's fixed portrait, and the refusal of a production build that still holds stand-ins.
import { copyFileSync, existsSync, mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import {
  AndroidConfig,
  type ConfigPlugin,
  withAndroidColors,
  withAndroidManifest,
  withDangerousMod,
} from 'expo/config-plugins';

/** Stand-ins that point at no Firebase project: they let CI run prebuild, nothing more. */
export const PLACEHOLDER_GOOGLE_SERVICES_JSON = './config/firebase/placeholder/google-services.json';
export const PLACEHOLDER_GOOGLE_SERVICE_INFO_PLIST = './config/firebase/placeholder/GoogleService-Info.plist';
const PLACEHOLDER_PROJECT = 'mirvane-ci-placeholder';

/** The store profile, or any build for the production environment. */
const productionBuild = () =>
  process.env.EAS_BUILD_PROFILE === 'production' || process.env.EXPO_PUBLIC_APP_ENV === 'production';
// The EAS command line reads this file on the developer's machine too, before the builder holds the real files.
const easCommandLine = () => !!process.env.EAS_BUILD_PROFILE && !process.env.EAS_BUILD;

// Only a development client talks to the push service's sandbox; every other build is signed for production.
const developmentClient = () =>
  process.env.EAS_BUILD_PROFILE
    ? process.env.EAS_BUILD_PROFILE === 'development'
    : process.env.EXPO_PUBLIC_APP_ENV === 'local';

function serviceFile(variable: string, placeholder: string): string {
  const path = process.env[variable]?.trim();
  if (path) return path;
  if (process.env.EAS_BUILD) {
    console.warn(
      `${variable} is not set: this build uses ${placeholder} and gets no push, analytics or crash reports.`,
    );
  }
  return placeholder;
}

/** What a production build would ship in place of a real setting; empty when nothing. */
function releaseProblems(): string[] {
  const problems: string[] = [];
  const platform = process.env.EAS_BUILD_PLATFORM;
  const files = [
    ['android', 'GOOGLE_SERVICES_JSON'],
    ['ios', 'GOOGLE_SERVICE_INFO_PLIST'],
  ].filter(([os]) => !platform || platform === os);
  for (const [, variable] of files) {
    const path = process.env[variable]?.trim();
    if (!path) problems.push(`${variable} is not set: the build would ship the placeholder Firebase file`);
    else if (!existsSync(path)) problems.push(`${variable} names ${path}, which does not exist`);
    else if (readFileSync(path, 'utf8').includes(PLACEHOLDER_PROJECT))
      problems.push(`${variable} names a placeholder Firebase file`);
  }
  for (const variable of [
    'EXPO_PUBLIC_PRODUCTION_GRAPHQL_URI',
    'EXPO_PUBLIC_PRODUCTION_ASSET_PREFIX',
    'EXPO_PUBLIC_PRODUCTION_ANALYTICS_URI',
  ]) {
    const value = process.env[variable]?.trim() ?? '';
    let host = '';
    try {
      host = new URL(value).hostname;
    } catch {
      // Not an address: reported below.
    }
    if (!host || host === 'example' || host.endsWith('.example'))
      problems.push(`${variable} is not set to the production host`);
  }
  if (!process.env.EXPO_PUBLIC_ERROR_REPORT_DSN?.trim())
    problems.push('EXPO_PUBLIC_ERROR_REPORT_DSN is empty: crashes would be reported nowhere');
  return problems;
}

// iOS may turn to landscape while a video is fullscreen (the app locks portrait otherwise); Android offers no
// fullscreen video and stays in portrait.
const withPortraitOnAndroid: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    AndroidConfig.Manifest.getMainActivityOrThrow(mod.modResults).$['android:screenOrientation'] = 'portrait';
    return mod;
  });

// Android draws a notification's small icon as a white shape: the launcher icon's monochrome layer, named as the
// messaging plugin's settings name it, tinted with the brand colour.
const NOTIFICATION_ICON = './assets/android-icon-monochrome.png';
const withNotificationIcon: ConfigPlugin = (config) =>
  withAndroidColors(
    withDangerousMod(config, [
      'android',
      async (mod) => {
        const drawable = path.join(mod.modRequest.platformProjectRoot, 'app/src/main/res/drawable');
        mkdirSync(drawable, { recursive: true });
        copyFileSync(
          path.join(mod.modRequest.projectRoot, NOTIFICATION_ICON),
          path.join(drawable, 'notification_icon.png'),
        );
        return mod;
      },
    ]),
    (mod) => {
      mod.modResults = AndroidConfig.Colors.assignColorValue(mod.modResults, {
        name: 'notification_icon_color',
        value: '#0080DD',
      });
      return mod;
    },
  );

export default ({ config }: ConfigContext): ExpoConfig => {
  if (productionBuild() && !easCommandLine()) {
    const problems = releaseProblems();
    if (problems.length)
      throw new Error(`A production build needs its real settings (see the README):\n- ${problems.join('\n- ')}`);
  }
  return withNotificationIcon(
    withPortraitOnAndroid({
      ...config,
      name: config.name ?? 'Mirvane',
      slug: config.slug ?? 'mirvane',
      ios: {
        ...config.ios,
        googleServicesFile: serviceFile('GOOGLE_SERVICE_INFO_PLIST', PLACEHOLDER_GOOGLE_SERVICE_INFO_PLIST),
        entitlements: {
          ...config.ios?.entitlements,
          'aps-environment': developmentClient() ? 'development' : 'production',
        },
      },
      android: {
        ...config.android,
        googleServicesFile: serviceFile('GOOGLE_SERVICES_JSON', PLACEHOLDER_GOOGLE_SERVICES_JSON),
      },
    }),
  );
};
