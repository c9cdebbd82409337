import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { openUrl } from '@/core/platform/openUrl/openUrl';
import { Button } from '@/ui/buttons/Button';
import { useModal } from '@/ui/modal';
import { Text } from '@/ui/text/Text';

import { log } from './log';
import { isStoreAddress } from './storeAddress';

/** The dialog that only leads to the store: it has no other way out. */
export function UpdateVersionModal({ storeUrl }: { storeUrl: string }) {
  const { t } = useTranslation('notifications');
  const { closeModal } = useModal();
  const goToStore = () => {
    log.debug('open', storeUrl);
    closeModal();
    if (isStoreAddress(storeUrl)) void openUrl(storeUrl).catch(() => undefined);
    else log.debug('not a store address, not opened');
  };
  return (
    <View style={styles.column} testID="update-version">
      <Text bold size={20} align="center">
        {t('newVersionTitle')}
      </Text>
      <Text align="center">{t('newVersionContent')}</Text>
      <Button
        testID="update-version-go"
        raised
        background="primary"
        fontColor="white"
        alignText="center"
        text={t('newVersionUpdate')}
        onPress={goToStore}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { minHeight: 200, padding: 10, justifyContent: 'space-between', alignItems: 'center' },
});
