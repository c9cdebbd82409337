import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Switch } from '@/ui/text/Switch';
import { Text } from '@/ui/text/Text';

import { MenuRow } from './MenuRow';

interface PublicVideosSectionProps {
  /** Off while the setting is not known yet. */
  on: boolean;
  onFlip: () => void;
}

export function PublicVideosSection({ on, onFlip }: PublicVideosSectionProps) {
  const { t } = useTranslation('profile');
  return (
    <View style={styles.section}>
      <Text bold size={20}>
        {t('main.config')}
      </Text>
      <MenuRow testID="info-public-videos-row" text={t('publicVideos')}>
        <Switch testID="info-public-videos" accessibilityLabel={t('publicVideos')} value={on} onChange={onFlip} />
      </MenuRow>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { padding: 30 },
});
