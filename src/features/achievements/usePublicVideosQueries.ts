import { useMutation, useQuery } from '@apollo/client';
import { useCallback, useMemo } from 'react';

import type { SetPublicVideoQuery } from '@/core/api/generated/graphql';
import { sendWithin } from '@/core/api/sendWithin';
import { type LoadFailure, useLoadFailure } from '@/core/api/useLoadFailure';

import { SET_PUBLIC_VIDEO_QUERY, updatePublicVideoMutation } from './publicVideosQueries';

interface PublicVideosOptions {
  /** Operation name the change is sent under. */
  name: string;
  onAfterMutate?: () => void;
}

// A change the server answers without a value is stored as empty text, so the cached setting is wider than the schema's.
type CachedSetting = {
  viewerInfo:
    | (Omit<NonNullable<SetPublicVideoQuery['viewerInfo']>, 'publicVideos'> & { publicVideos: boolean | string | null })
    | null;
};

export interface PublicVideos {
  publicVideos: boolean | string | null | undefined;
  publishVideos: () => Promise<void>;
  unpublishVideos: () => Promise<void>;
  /** Nothing known yet: the setting could not be loaded. */
  failure?: LoadFailure;
}

/** The student's public-videos setting; every change is written back to the cached record by hand. */
export function usePublicVideosQueries({ name, onAfterMutate }: PublicVideosOptions): PublicVideos {
  const result = useQuery<CachedSetting>(SET_PUBLIC_VIDEO_QUERY);
  const { data } = result;
  const failure = useLoadFailure(result);
  const mutation = useMemo(() => updatePublicVideoMutation(name), [name]);
  const [update] = useMutation(mutation, {
    update(cache, { data: reply }) {
      cache.updateQuery<CachedSetting>({ query: SET_PUBLIC_VIDEO_QUERY }, (prev) =>
        prev?.viewerInfo ? { viewerInfo: { ...prev.viewerInfo, publicVideos: reply?.updatePublicVideo ?? '' } } : prev,
      );
    },
  });

  const send = useCallback(
    async (isPublic: boolean) => {
      try {
        await sendWithin(update({ variables: { params: { public: isPublic } } }));
      } catch {
        // A refused change leaves the setting as last known; the student can try again.
        return;
      }
      onAfterMutate?.();
    },
    [update, onAfterMutate],
  );

  return {
    publicVideos: data?.viewerInfo?.publicVideos,
    publishVideos: useCallback(() => send(true), [send]),
    unpublishVideos: useCallback(() => send(false), [send]),
    failure,
  };
}
