import { applicationId, nativeApplicationVersion } from 'expo-application';
import { getLocales } from 'expo-localization';
import { Platform } from 'react-native';

import { isOlder, VERSION } from './compareVersions';
import { lookUpAppStore, lookUpPlayStore } from './storeLookup';
import type { CheckVersion } from './types';

export const checkVersion: CheckVersion = async () => {
  if (!applicationId || !nativeApplicationVersion || !VERSION.test(nativeApplicationVersion)) {
    throw new Error('this install has no version to compare');
  }
  // The device's region stands for its store's country, as near as an app can tell without asking the store.
  const region = getLocales()[0]?.regionCode;
  const { latestVersion, storeUrl } =
    Platform.OS === 'ios' ? await lookUpAppStore(applicationId, region) : await lookUpPlayStore(applicationId, region);
  return {
    isNeeded: isOlder(nativeApplicationVersion, latestVersion),
    storeUrl,
    currentVersion: nativeApplicationVersion,
    latestVersion,
  };
};
