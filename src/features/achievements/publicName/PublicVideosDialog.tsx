import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/text/Text';

import { DialogButtons } from './DialogButtons';

export interface PublicVideosDialogProps {
  sending: boolean;
  onHide: () => void;
  onPublish: () => void;
}

export function PublicVideosDialog({ sending, onHide, onPublish }: PublicVideosDialogProps) {
  const { t } = useTranslation('gamification');
  return (
    <View testID="public-videos-dialog" style={styles.body}>
      <Text bold size={22} align="center" accessibilityRole="header">
        {t('setPublicVideoTitle')}
      </Text>
      <Text align="center">{t('setPublicVideoDescription')}</Text>
      <DialogButtons
        disabled={sending}
        choices={[
          { text: t('anonVideos'), onPress: onHide, testID: 'public-videos-hide' },
          { text: t('publishVideos'), onPress: onPublish, testID: 'public-videos-publish', primary: true },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20, alignItems: 'center', gap: 12 },
});
