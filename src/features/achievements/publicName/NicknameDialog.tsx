import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Input } from '@/ui/text/Input';
import { Text } from '@/ui/text/Text';

import { DialogButtons, type DialogChoice } from './DialogButtons';
import { isNicknameTooLong, NICKNAME_MAX_LENGTH, NicknameLengthNotice } from './NicknameLengthNotice';

export interface NicknameDialogProps {
  /** Whether a choice is stored: the dialog then confirms it. */
  chosen: boolean;
  /** The stored public name (empty for anonymity). */
  nickname: string;
  editing: boolean;
  typed: string;
  sending: boolean;
  onType: (text: string) => void;
  onEdit: () => void;
  onSave: () => void;
  onAnonymous: () => void;
  onClose: () => void;
}

export function NicknameDialog(props: NicknameDialogProps) {
  const { chosen, nickname, editing, typed, sending, onType, onEdit, onSave, onAnonymous, onClose } = props;
  const { t } = useTranslation('gamification');
  const anonymous: DialogChoice = { text: t('continueAsAnon'), onPress: onAnonymous, testID: 'nickname-anonymous' };
  const choices: DialogChoice[] = chosen
    ? [{ text: t('continue'), onPress: onClose, testID: 'nickname-close', primary: true }]
    : editing
      ? [
          anonymous,
          {
            text: t('continue'),
            onPress: onSave,
            testID: 'nickname-save',
            primary: true,
            disabled: isNicknameTooLong(typed),
          },
        ]
      : [anonymous, { text: t('editNickname'), onPress: onEdit, testID: 'nickname-edit', primary: true }];
  return (
    <View testID="nickname-dialog" style={styles.body}>
      <Text bold size={22} align="center" accessibilityRole="header">
        {t('setNicknameTitle')}
      </Text>
      <Text align="center" style={styles.description}>
        {t('setNicknameDescription')}
      </Text>
      {chosen && (
        <Text align="center" testID="nickname-stored">
          {`${t('nicknameIs')}: `}
          <Text bold testID="nickname-stored-name">
            {nickname}
          </Text>
        </Text>
      )}
      {!chosen && editing && (
        <Input
          testID="nickname-input"
          label={t('newNickname')}
          value={typed}
          onChangeText={onType}
          maxLength={NICKNAME_MAX_LENGTH}
          autoFocus
        />
      )}
      {!chosen && editing && <NicknameLengthNotice text={typed} />}
      <DialogButtons choices={choices} disabled={sending} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20, alignItems: 'center', gap: 12 },
  description: { marginBottom: 4 },
});
