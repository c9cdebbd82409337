// Build-time additions to app.json: the Firebase service files of the build, and Android's fixed portrait.
import type { ConfigContext, ExpoConfig } from 'expo/config';
import { AndroidConfig, type ConfigPlugin, withAndroidManifest } from 'expo/config-plugins';

/** Stand-ins that point at no Firebase project: they let CI run prebuild, nothing more. */
export const PLACEHOLDER_GOOGLE_SERVICES_JSON = './config/firebase/placeholder/google-services.json';
export const PLACEHOLDER_GOOGLE_SERVICE_INFO_PLIST = './config/firebase/placeholder/GoogleService-Info.plist';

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

// iOS may turn to landscape while a video is fullscreen (the app locks portrait otherwise); Android offers no
// fullscreen video and stays in portrait.
const withPortraitOnAndroid: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    AndroidConfig.Manifest.getMainActivityOrThrow(mod.modResults).$['android:screenOrientation'] = 'portrait';
    return mod;
  });

export default ({ config }: ConfigContext): ExpoConfig =>
  withPortraitOnAndroid({
    ...config,
    name: config.name ?? 'Mirvane',
    slug: config.slug ?? 'mirvane',
    ios: {
      ...config.ios,
      googleServicesFile: serviceFile('GOOGLE_SERVICE_INFO_PLIST', PLACEHOLDER_GOOGLE_SERVICE_INFO_PLIST),
    },
    android: {
      ...config.android,
      googleServicesFile: serviceFile('GOOGLE_SERVICES_JSON', PLACEHOLDER_GOOGLE_SERVICES_JSON),
    },
  });
