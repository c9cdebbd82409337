import type { CanOpenUrl, OpenUrl } from './types';

export const openUrl: OpenUrl = async (url) => {
  window.open(url, '_blank', 'noopener,noreferrer');
};

const OPENABLE = new Set(['http:', 'https:']);

/** A browser opens web addresses in a new tab; anything else it may not know how to. */
export const canOpenUrl: CanOpenUrl = async (url) => {
  try {
    return OPENABLE.has(new URL(url).protocol);
  } catch {
    return false;
  }
};
