import { lazyLoad } from '@/ui/lazy/lazyLoad';

// In the browser the menu and its sheet arrive with the first share control drawn: screens and popups that
// share would otherwise pull them into the code every start loads.
const menu = lazyLoad(() => import('./ShareMenu').then((m) => m.ShareMenu));

export const loadedShareMenu = menu.current;

export const loadShareMenu = menu.load;
