import type { RefObject } from 'react';

import type { CapturableView } from '@/core/platform/share/types';
import type { IconButtonProps } from '@/ui/buttons/IconButton';

import type { SharedKey } from './options';

export interface ShareButtonProps extends Omit<IconButtonProps, 'icon' | 'accessibilityLabel' | 'onPress'> {
  /** The view captured as the picture. */
  viewshotRef: RefObject<CapturableView | null>;
  sharedKey: SharedKey;
  /** The shared item's id; the control stays disabled until there is one. */
  sharedId: number | null | undefined;
  afterShare?: () => void;
}

/** The 20 px icon with its 5 px of touch area. */
export const SHARE_BUTTON_SIZE = 30;
