import { useMutation } from '@apollo/client';
import { type RefObject, useCallback } from 'react';

import { sendWithin } from '@/core/api/sendWithin';
import { createLogger } from '@/core/logger/logger';
import { share as platformShare } from '@/core/platform/share/share';
import type { CapturableView, PostOutcome, ShareNetwork } from '@/core/platform/share/types';

import { SHARE_OPTIONS, type SharedKey, type ShareOption } from './options';
import { NOTIFY_SHARE_MUTATION } from './queries';

const postingLogs: Record<ShareNetwork, ReturnType<typeof createLogger>> = {
  Facebook: createLogger('Share Facebook'),
  LinkedIn: createLogger('Share LinkedIn'),
};

// The dashboard's totals include share points: an open dashboard asks again.
const DASHBOARD_QUERY_NAME = 'getDashboardInfo';

const reason = (error: unknown) => (error instanceof Error ? error.message : error);

export interface Share {
  options: readonly ShareOption[];
  /**
   * Captures the view, posts it and, once the platform confirms the post, reports it; rejects when any step
   * fails. Resolves with how the post ended: only a `posted` one is reported.
   */
  share(index: number, sharedKey: SharedKey, sharedId: number): Promise<PostOutcome>;
}

/** Sharing of the referenced view as a picture. */
export function useShare(viewRef: RefObject<CapturableView | null>): Share {
  const [notifyShare] = useMutation(NOTIFY_SHARE_MUTATION);

  const share = useCallback(
    async (index: number, sharedKey: SharedKey, sharedId: number) => {
      const option = SHARE_OPTIONS[index];
      if (!option) throw new Error(`No share option ${index}`);
      const view = viewRef.current;
      if (!view) throw new Error('Nothing to capture');
      const picture = await platformShare.capture(view);
      let outcome: PostOutcome;
      try {
        outcome = await platformShare.post(option.name, picture);
      } catch (error) {
        postingLogs[option.name].debug(reason(error));
        throw error;
      }
      // Points are for posts: a picture saved, or handed on without word of a post, earns none.
      if (outcome !== 'posted') {
        postingLogs[option.name].debug(outcome);
        return outcome;
      }
      // A post whose report fails counts as failed: the server never learnt of it. The points it earns show on
      // the dashboard.
      await sendWithin(
        notifyShare({
          variables: { socialMedia: option.name.toLowerCase(), sharedKey, sharedId },
          refetchQueries: [DASHBOARD_QUERY_NAME],
        }),
      );
      return outcome;
    },
    [viewRef, notifyShare],
  );

  return { options: SHARE_OPTIONS, share };
}
