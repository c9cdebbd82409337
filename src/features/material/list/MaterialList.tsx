import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { LoadFailedNotice } from '@/core/api/LoadFailedNotice';
import type { LoadFailure } from '@/core/api/useLoadFailure';
import { BackButton } from '@/ui/buttons/BackButton';
import { Scrollable } from '@/ui/layout/Scrollable';
import { Text } from '@/ui/text/Text';

import type { MaterialItem } from '../model';
import { MaterialCard } from './MaterialCard';

export interface MaterialListProps {
  materials: readonly MaterialItem[];
  refreshing: boolean;
  onRefresh: () => void;
  onOpen: (material: MaterialItem) => void;
  onBack: () => void;
  /** Nothing to show: the list could not be loaded. */
  failure?: LoadFailure;
}

export function MaterialList({ materials, refreshing, onRefresh, onOpen, onBack, failure }: MaterialListProps) {
  const { t } = useTranslation('theoricMaterials');
  return (
    <Scrollable
      testID="material-list"
      style={styles.scroll}
      contentContainerStyle={styles.content}
      refreshing={refreshing}
      onRefresh={onRefresh}
    >
      <View style={styles.header}>
        <BackButton goBack={onBack} testID="material-list-back" />
        <Text bold size={20} accessibilityRole="header" style={styles.title}>
          {t('title')}
        </Text>
      </View>
      {failure && <LoadFailedNotice failure={failure} testID="material-list-failed" />}
      {materials.map((material) => (
        <MaterialCard key={material.id} material={material} onPress={() => onOpen(material)} />
      ))}
    </Scrollable>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, alignSelf: 'stretch' },
  content: { flexGrow: 1, paddingHorizontal: 15, paddingBottom: 24 },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 8 },
  title: { flexShrink: 1 },
});
