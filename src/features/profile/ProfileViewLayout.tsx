import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { LoadFailedNotice } from '@/core/api/LoadFailedNotice';
import type { LoadFailure } from '@/core/api/useLoadFailure';
import { UserPhoto } from '@/media/UserPhoto';
import { Button } from '@/ui/buttons/Button';
import { Divider } from '@/ui/layout/Divider';
import { KeyboardAvoiding } from '@/ui/layout/KeyboardAvoiding';
import { Scrollable } from '@/ui/layout/Scrollable';
import { Text } from '@/ui/text/Text';
import { useTheme } from '@/ui/theme/ThemeProvider';

export interface ProfileLines {
  name: string;
  lastname: string;
  email: string;
  country: string;
  sex: string;
}

export interface ProfileViewLayoutProps {
  lines: ProfileLines;
  /** The public-name block, for gamified students only. */
  nickname?: ReactNode;
  onChangePhoto: () => void;
  onReturn: () => void;
  /** Nothing to show: the record could not be loaded. */
  failure?: LoadFailure;
}

export function ProfileViewLayout({ lines, nickname, onChangePhoto, onReturn, failure }: ProfileViewLayoutProps) {
  const { t } = useTranslation('profile');
  const theme = useTheme();
  const line = (testID: string, label: string, value: string) => (
    <Text testID={testID} style={styles.line}>
      <Text color="gray">{`${label}: `}</Text>
      {value}
    </Text>
  );
  return (
    <KeyboardAvoiding>
      <Scrollable
        testID="profile-screen"
        style={{ backgroundColor: theme.darkWhite }}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.column}>
          <Text bold size={20} accessibilityRole="header" testID="profile-title">
            {t('view.title')}
          </Text>
          {failure ? (
            <LoadFailedNotice failure={failure} testID="profile-failed" />
          ) : (
            <>
              <View style={styles.identity}>
                <Pressable
                  testID="profile-photo-button"
                  accessibilityRole="button"
                  accessibilityLabel={t('view.changePicture')}
                  onPress={onChangePhoto}
                  style={styles.photo}
                >
                  <UserPhoto label={t('view.changePicture')} />
                </Pressable>
                <View style={styles.names}>
                  <Text bold testID="profile-name">{`${lines.name} ${lines.lastname}`}</Text>
                  <Text>{t('student')}</Text>
                </View>
              </View>
              {line('profile-email', t('view.mail'), lines.email)}
              {line('profile-country', t('view.country'), lines.country)}
              {line('profile-sex', t('view.sex'), lines.sex)}
              {nickname}
            </>
          )}
          <Divider spacing={20} extraWidth={20} />
          <Button
            testID="profile-return"
            text={t('view.return')}
            fontSize={16}
            onPress={onReturn}
            style={styles.return}
          />
        </View>
      </Scrollable>
    </KeyboardAvoiding>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', padding: 20 },
  identity: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 18, marginBottom: 18 },
  photo: { width: 84, height: 84, borderRadius: 42, overflow: 'hidden', backgroundColor: '#a0a0a0', marginRight: 20 },
  names: { flexShrink: 1, paddingBottom: 6 },
  line: { marginTop: 8 },
  return: { alignSelf: 'flex-start' },
});
