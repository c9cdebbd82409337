import { useMutation, useQuery } from '@apollo/client';
import { useCallback } from 'react';

import type { GetUserDataProfileViewQuery } from '@/core/api/generated/graphql';
import { type LoadFailure, useLoadFailure } from '@/core/api/useLoadFailure';
import { writeNicknameChoice } from '@/features/achievements';

import { PROFILE_VIEW_QUERY, SET_NICKNAME_PROFILE_QUERY, UPDATE_NICKNAME_PROFILE } from './profileQueries';

export type ProfileUser = NonNullable<GetUserDataProfileViewQuery['viewerInfo']>;

export interface ProfileData {
  user: ProfileUser | undefined;
  /** Stores a public name, or anonymity for null; resolves whether the server took it. */
  saveNickname: (nickname: string | null) => Promise<boolean>;
  /** Nothing known yet: the record could not be loaded. */
  failure?: LoadFailure;
}

/** The student's record as the profile shows it, and the change of public name. */
export function useProfileData(): ProfileData {
  const result = useQuery(PROFILE_VIEW_QUERY, { fetchPolicy: 'cache-and-network' });
  const failure = useLoadFailure(result);
  const [update] = useMutation(UPDATE_NICKNAME_PROFILE, {
    update: (cache, { data: reply }) => writeNicknameChoice(cache, SET_NICKNAME_PROFILE_QUERY, reply?.updateNickname),
  });
  const saveNickname = useCallback(
    async (nickname: string | null) => {
      try {
        await update({ variables: { params: { nickname } } });
        return true;
      } catch {
        // A refused change shows nothing: the editor stays open.
        return false;
      }
    },
    [update],
  );
  return { user: result.data?.viewerInfo ?? undefined, saveNickname, failure };
}
