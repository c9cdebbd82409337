import { applicationId, nativeApplicationVersion } from 'expo-application';
import { Platform } from 'react-native';

import { isOlder, VERSION } from './compareVersions';
import { lookUpAppStore, lookUpPlayStore } from './storeLookup';
import type { CheckVersion } from './types';

export const checkVersion: CheckVersion = async () => {
  if (!applicationId || !nativeApplicationVersion || !VERSION.test(nativeApplicationVersion)) {
    throw new Error('this install has no version to compare');
  }
  const { latestVersion, storeUrl } =
    Platform.OS === 'ios' ? await lookUpAppStore(applicationId) : await lookUpPlayStore(applicationId);
  return {
    isNeeded: isOlder(nativeApplicationVersion, latestVersion),
    storeUrl,
    currentVersion: nativeApplicationVersion,
    latestVersion,
  };
};
