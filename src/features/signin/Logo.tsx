import { Image, useWindowDimensions } from 'react-native';

import { logo } from '@/ui/images';

// Height to width of the artwork.
const RATIO = 164 / 644;

export function Logo() {
  const { width } = useWindowDimensions();
  const logoWidth = width * 0.56;
  return (
    <Image
      testID="logo"
      source={logo}
      resizeMode="contain"
      style={{ width: logoWidth, height: logoWidth * RATIO, marginBottom: 48 }}
    />
  );
}
