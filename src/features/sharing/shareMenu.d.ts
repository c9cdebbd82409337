import type { ComponentType } from 'react';

import type { ShareButtonProps } from './shareButtonProps';

/** The menu if its code is in already. */
export declare const loadedShareMenu: () => ComponentType<ShareButtonProps> | undefined;

export declare function loadShareMenu(): Promise<ComponentType<ShareButtonProps>>;
