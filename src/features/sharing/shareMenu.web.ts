import type { ComponentType } from 'react';

import type { ShareButtonProps } from './shareButtonProps';

// In the browser the menu and its sheet arrive with the first share control drawn: screens and popups that
// share would otherwise pull them into the code every start loads.
let loaded: ComponentType<ShareButtonProps> | undefined;
let loading: Promise<ComponentType<ShareButtonProps>> | undefined;

export const loadedShareMenu = () => loaded;

export function loadShareMenu(): Promise<ComponentType<ShareButtonProps>> {
  loading ??= import('./ShareMenu').then(
    (m) => (loaded = m.ShareMenu),
    (error: unknown) => {
      // The next control drawn asks again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
