import type { ComponentType } from 'react';

import type { ShareButtonProps } from './shareButtonProps';
import { ShareMenu } from './ShareMenu';

// A phone's bundle holds all its code: the menu is there from the start.
export const loadedShareMenu = (): ComponentType<ShareButtonProps> | undefined => ShareMenu;

export const loadShareMenu = async (): Promise<ComponentType<ShareButtonProps>> => ShareMenu;
