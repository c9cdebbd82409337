import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { LoadFailedNotice } from '@/core/api/LoadFailedNotice';
import type { LoadFailure } from '@/core/api/useLoadFailure';
import { Switch } from '@/ui/text/Switch';
import { Text } from '@/ui/text/Text';

import { MenuRow } from './MenuRow';

interface PublicVideosSectionProps {
  /** Off while the setting is not known yet. */
  on: boolean;
  onFlip: () => void;
  /** The setting could not be loaded: the notice stands in for the switch. */
  failure?: LoadFailure;
}

export function PublicVideosSection({ on, onFlip, failure }: PublicVideosSectionProps) {
  const { t } = useTranslation('profile');
  return (
    <View style={styles.section}>
      <Text bold size={20} testID="info-settings-title">
        {t('main.config')}
      </Text>
      {failure ? (
        <LoadFailedNotice failure={failure} testID="info-public-videos-failed" />
      ) : (
        <MenuRow testID="info-public-videos-row" text={t('publicVideos')}>
          <Switch testID="info-public-videos" accessibilityLabel={t('publicVideos')} value={on} onChange={onFlip} />
        </MenuRow>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { padding: 30 },
});
