import { Image } from 'expo-image';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { Text } from '@/ui/text/Text';

export interface AwardProps extends ViewProps {
  /** The picture's address. */
  image: string;
  name: string;
  /** Not earned yet: the disc is greyed. */
  disabled?: boolean;
  /** The disc's diameter. */
  size?: number;
  fontSize?: number;
  /** Space between the disc and the caption. */
  insideMargin?: number;
}

/** An award's badge: its picture on a white disc, greyed until earned, with its caption below. */
export function Award({
  image,
  name,
  disabled,
  size = 84,
  fontSize = 15,
  insideMargin = 6,
  style,
  ...rest
}: AwardProps) {
  const disc = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View {...rest} style={[styles.tile, style]}>
      <View style={[styles.disc, disc]}>
        <Image
          source={image ? { uri: image } : null}
          contentFit="contain"
          // The caption names the award; the picture only draws it.
          accessibilityLabel=""
          style={{ width: size * 0.7, height: size * 0.7 }}
          accessibilityIgnoresInvertColors
        />
        {disabled && <View testID="award-greyed" style={[styles.cover, disc]} />}
      </View>
      <Text size={fontSize} align="center" style={{ marginTop: insideMargin }}>
        {name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center' },
  disc: {
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.12)',
  },
  cover: { position: 'absolute', top: 0, left: 0, backgroundColor: '#efefef', opacity: 0.8 },
});
