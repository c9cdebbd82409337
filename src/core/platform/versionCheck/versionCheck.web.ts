import { PUSH_URI } from '@/core/config/config';

import type { CheckVersion } from './types';

// The development platform stands in for the store; a browser build for elsewhere never needs an update.
export const checkVersion: CheckVersion = async () => {
  // Fetched with the first check rather than with the first script: nothing at start needs it.
  const { default: Constants } = await import('expo-constants');
  const current = Constants.expoConfig?.version ?? null;
  if (!PUSH_URI) return { isNeeded: false, storeUrl: '', currentVersion: current, latestVersion: null };
  const query = current ? `&current=${encodeURIComponent(current)}` : '';
  const res = await fetch(`${PUSH_URI.replace(/\/$/, '')}/version?platform=web${query}`);
  if (!res.ok) throw new Error(`version check answered ${res.status}`);
  const body = (await res.json()) as Record<string, unknown>;
  if (typeof body.needsUpdate !== 'boolean' || typeof body.storeUrl !== 'string')
    throw new Error('unexpected version answer');
  return {
    isNeeded: body.needsUpdate,
    storeUrl: body.storeUrl,
    currentVersion: typeof body.currentVersion === 'string' ? body.currentVersion : null,
    latestVersion: typeof body.latestVersion === 'string' ? body.latestVersion : null,
  };
};
