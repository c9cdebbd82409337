import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { FullscreenLoader } from '@/ui/indicators/Loader';
import { BaseCard } from '@/ui/layout/BaseCard';
import { Text } from '@/ui/text/Text';

/** The loader over the exam while it is sent; said in words while the platform is out of reach. */
export function SendingLayer({ waiting }: { waiting: boolean }) {
  const { t } = useTranslation('questionnaires');
  return (
    <FullscreenLoader testID="exam-sending" accessibilityRole="progressbar" aria-busy>
      {waiting && (
        <View style={styles.notice}>
          <BaseCard style={styles.card}>
            <Text testID="exam-send-waiting" align="center" accessibilityRole="alert">
              {t('sendWaiting')}
            </Text>
          </BaseCard>
        </View>
      )}
    </FullscreenLoader>
  );
}

const styles = StyleSheet.create({
  notice: { marginTop: 16, maxWidth: 360, paddingHorizontal: 15 },
  card: { padding: 15 },
});
