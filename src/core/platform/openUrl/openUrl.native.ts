import { canOpenURL, openURL } from 'expo-linking';

import type { CanOpenUrl, OpenUrl } from './types';

export const openUrl: OpenUrl = async (url) => {
  await openURL(url);
};

export const canOpenUrl: CanOpenUrl = async (url) => {
  try {
    return await canOpenURL(url);
  } catch {
    return false;
  }
};
