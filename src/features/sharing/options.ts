import type { ShareNetwork } from '@/core/platform/share/types';

export interface ShareOption {
  name: ShareNetwork;
}

/** The networks, in the order the share menu lists them. */
export const SHARE_OPTIONS: readonly ShareOption[] = [{ name: 'Facebook' }, { name: 'LinkedIn' }];

/** What kind of thing is shared: an award, or a quest at the level it reached. */
export type SharedKey = 'earnedAward' | 'questCompleted';
