import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet } from 'react-native';

import { yesImage } from '@/ui/images';
import { BaseCard } from '@/ui/layout/BaseCard';
import { Text } from '@/ui/text/Text';

import type { MaterialItem } from '../model';

interface MaterialCardProps {
  material: Pick<MaterialItem, 'id' | 'title' | 'ready'>;
  onPress: () => void;
}

/** A material's title, with a tick once it has been read. */
export function MaterialCard({ material, onPress }: MaterialCardProps) {
  const { t } = useTranslation('theoricMaterials');
  return (
    <Pressable
      testID={`material-card-${material.id}`}
      accessibilityRole="button"
      accessibilityLabel={material.title}
      onPress={onPress}
      style={styles.touch}
    >
      <BaseCard style={styles.card}>
        <Text bold size={18} style={styles.title}>
          {material.title}
        </Text>
        {material.ready && (
          <Image
            testID={`material-tick-${material.id}`}
            accessibilityRole="image"
            accessibilityLabel={t('theoricReady')}
            source={yesImage}
            style={styles.tick}
          />
        )}
      </BaseCard>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: { width: '100%', marginBottom: 12 },
  card: {
    minHeight: 61,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  title: { width: '90%' },
  tick: { width: 20, height: 20 },
});
