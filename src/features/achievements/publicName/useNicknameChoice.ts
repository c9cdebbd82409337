import { useMutation, useQuery } from '@apollo/client';
import { useCallback } from 'react';

import type { SetNicknameModalQuery } from '@/core/api/generated/graphql';
import { sendWithin } from '@/core/api/sendWithin';

import { writeNicknameChoice } from './nicknameCache';
import { SET_NICKNAME_MODAL_QUERY, UPDATE_NICKNAME_MODAL } from './queries';

export interface NicknameChoice {
  user: SetNicknameModalQuery['viewerInfo'] | undefined;
  /** Stores `nickname`, or anonymity for null; resolves whether the server took it. */
  choose: (nickname: string | null) => Promise<boolean>;
}

/** The student's public-name choice as the dialog reads and sends it. */
export function useNicknameChoice(): NicknameChoice {
  const { data } = useQuery(SET_NICKNAME_MODAL_QUERY);
  const [update] = useMutation(UPDATE_NICKNAME_MODAL, {
    update: (cache, { data: reply }) => writeNicknameChoice(cache, SET_NICKNAME_MODAL_QUERY, reply?.updateNickname),
  });
  const choose = useCallback(
    async (nickname: string | null) => {
      try {
        await sendWithin(update({ variables: { params: { nickname } } }));
        return true;
      } catch {
        // A refused choice shows nothing: the dialog stays as it was and can be answered again.
        return false;
      }
    },
    [update],
  );
  return { user: data?.viewerInfo, choose };
}
