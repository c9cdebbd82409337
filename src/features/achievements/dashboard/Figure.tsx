import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/text/Text';

interface FigureProps {
  image: ImageSourcePropType;
  text: string;
  testID?: string;
}

/** A picture with a figure beside it: points of a kind, a place in a ranking. */
export function Figure({ image, text, testID }: FigureProps) {
  return (
    <View style={styles.figure}>
      <Image source={image} resizeMode="contain" style={styles.image} />
      <Text bold size={16} testID={testID} style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  figure: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  image: { width: 32, height: 32 },
  text: { flexShrink: 1 },
});
