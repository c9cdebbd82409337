import { openURL } from 'expo-linking';

import type { OpenUrl } from './types';

export const openUrl: OpenUrl = async (url) => {
  await openURL(url);
};
