import type { NetworkAdapter } from './types';

// The browser's own flag: false means no network at all; true promises nothing about the platform.
export const network: NetworkAdapter = {
  watch(listener) {
    const online = () => listener(true);
    const offline = () => listener(false);
    listener(navigator.onLine !== false);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  },
};
