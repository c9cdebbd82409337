import { useMutation, useQuery } from '@apollo/client';
import { useCallback, useMemo } from 'react';

import {
  SET_PUBLIC_VIDEO_QUERY,
  type SetPublicVideoData,
  type UpdatePublicVideoData,
  updatePublicVideoMutation,
} from './publicVideosQueries';

interface PublicVideosOptions {
  /** Operation name the change is sent under. */
  name: string;
  onAfterMutate?: () => void;
}

export interface PublicVideos {
  publicVideos: boolean | string | null | undefined;
  publishVideos: () => Promise<void>;
  unpublishVideos: () => Promise<void>;
}

/** The student's public-videos setting; every change is written back to the cached record by hand. */
export function usePublicVideosQueries({ name, onAfterMutate }: PublicVideosOptions): PublicVideos {
  const { data } = useQuery<SetPublicVideoData>(SET_PUBLIC_VIDEO_QUERY);
  const mutation = useMemo(() => updatePublicVideoMutation(name), [name]);
  const [update] = useMutation<UpdatePublicVideoData>(mutation, {
    update(cache, { data: reply }) {
      cache.updateQuery<SetPublicVideoData>({ query: SET_PUBLIC_VIDEO_QUERY }, (prev) =>
        prev?.viewerInfo
          ? { viewerInfo: { ...prev.viewerInfo, publicVideos: reply?.updatePublicVideo ?? '' } }
          : prev,
      );
    },
  });

  const send = useCallback(
    async (isPublic: boolean) => {
      try {
        await update({ variables: { params: { public: isPublic } } });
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
  };
}
