import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { fullName } from '@/core/session';
import { useModal } from '@/ui/modal';
import { useToast } from '@/ui/toast';

import { NicknameDialog } from './NicknameDialog';
import { useNicknameChoice } from './useNicknameChoice';

/** The public-name dialog: a name of the student's choice, or anonymity. */
export function SetNicknameModal() {
  const { t } = useTranslation('gamification');
  const { closeModal } = useModal();
  const { showToast } = useToast();
  const { user, choose } = useNicknameChoice();
  const [editing, setEditing] = useState(false);
  // Starts as the student's full name once it is known, and keeps what they type.
  const [typed, setTyped] = useState<string | null>(null);
  const [sending, setSending] = useState(false);

  const send = async (nickname: string | null) => {
    setSending(true);
    const taken = await choose(nickname);
    setSending(false);
    if (taken) setEditing(false);
    // The dialog stays as it was, to be answered again; the student learns the choice was not stored.
    else showToast({ message: t('nicknameFailed'), type: 'error' });
  };

  const shown = typed ?? fullName(user);
  return (
    <NicknameDialog
      chosen={user?.allowNickname === true}
      nickname={user?.nickname ?? ''}
      editing={editing}
      typed={shown}
      sending={sending}
      onType={setTyped}
      onEdit={() => {
        setTyped(shown);
        setEditing(true);
      }}
      onSave={() => void send(shown)}
      onAnonymous={() => void send(null)}
      onClose={closeModal}
    />
  );
}
