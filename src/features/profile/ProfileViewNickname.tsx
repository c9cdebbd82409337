import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { isNicknameTooLong, NICKNAME_MAX_LENGTH, NicknameLengthNotice } from '@/features/achievements';
import { Button } from '@/ui/buttons/Button';
import { Input } from '@/ui/text/Input';
import { Text } from '@/ui/text/Text';

export interface NicknameBlockProps {
  nickname: string;
  editing: boolean;
  text: string;
  onText: (text: string) => void;
  onEdit: () => void;
  onCancel: () => void;
  onSave: () => void;
  onAnonymous: () => void;
}

/** The public name, and its editor. */
export function ProfileViewNickname({
  nickname,
  editing,
  text,
  onText,
  onEdit,
  onCancel,
  onSave,
  onAnonymous,
}: NicknameBlockProps) {
  const { t } = useTranslation('profile');
  if (!editing) {
    return (
      <View testID="profile-nickname" style={styles.block}>
        <Text testID="profile-nickname-line">
          <Text color="gray">{`${t('nickname')}: `}</Text>
          {nickname}
        </Text>
        <Button
          testID="profile-nickname-edit"
          text={t('edit')}
          raised
          fontSize={16}
          onPress={onEdit}
          style={styles.edit}
        />
      </View>
    );
  }
  return (
    <View testID="profile-nickname" style={styles.block}>
      <Input
        testID="profile-nickname-input"
        label={t('nickname')}
        color="gray"
        value={text}
        onChangeText={onText}
        maxLength={NICKNAME_MAX_LENGTH}
        autoFocus
      />
      <NicknameLengthNotice text={text} />
      <View style={styles.row}>
        <Button
          testID="profile-nickname-cancel"
          text={t('cancel')}
          raised
          fontSize={16}
          onPress={onCancel}
          style={styles.small}
        />
        <Button
          testID="profile-nickname-save"
          text={t('save')}
          raised
          background="primary"
          fontColor="white"
          fontSize={16}
          disabled={isNicknameTooLong(text)}
          onPress={onSave}
          style={styles.small}
        />
      </View>
      <Button
        testID="profile-nickname-anonymous"
        text={t('continueAsAnon')}
        fontSize={16}
        onPress={onAnonymous}
        style={styles.anonymous}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 20, alignItems: 'flex-start' },
  edit: { marginTop: 12, paddingHorizontal: 28 },
  row: { flexDirection: 'row', gap: 12, flexWrap: 'wrap' },
  small: { paddingHorizontal: 28 },
  anonymous: { marginTop: 30 },
});
