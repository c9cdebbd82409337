import { useQuery } from '@apollo/client';
import { useEffect } from 'react';

import { type LoadFailure, useLoadFailure } from '@/core/api/useLoadFailure';
import { useScreenDialog } from '@/ui/modal';

import { SetNicknameModal } from '../publicName/SetNicknameModal';
import { SELECT_RANKING_TYPE_QUERIES } from './queries';

/**
 * Asks for the public name whenever the stored choice is known to be missing: once when the answer first
 * arrives and on every later change of it, so the dialog comes back each time until a choice is stored. The
 * dialog goes with the screen.
 * Gives the failure when the choice could not be loaded.
 */
export function useNicknameCheck(): LoadFailure | undefined {
  const askNickname = useScreenDialog(SetNicknameModal, { closable: false });
  const result = useQuery(SELECT_RANKING_TYPE_QUERIES);
  const { data } = result;
  const arrived = !!data?.viewerInfo;
  const allowNickname = data?.viewerInfo?.allowNickname;
  useEffect(() => {
    if (arrived && allowNickname !== true) askNickname();
  }, [arrived, allowNickname, askNickname]);
  return useLoadFailure(result);
}
