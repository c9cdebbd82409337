import { Image } from 'react-native';

import { logo } from '@/ui/images';
import { useFrameSize } from '@/ui/layout/AppFrame';

// Height to width of the logo's box.
const RATIO = 164 / 644;
/** The artwork's size in points (its 1x file); the 2x and 3x files cover denser screens. */
export const LOGO_POINTS = { width: 240, height: 80 };
// The box at which the contained artwork is drawn at its own size: any larger and it would be upscaled.
const MAX_WIDTH = LOGO_POINTS.width / Math.min(1, (RATIO * LOGO_POINTS.width) / LOGO_POINTS.height);

/** The logo's box for an app column of the given width: 56 % of it, never beyond the artwork's own size. */
export function logoBox(columnWidth: number): { width: number; height: number } {
  const width = Math.min(columnWidth * 0.56, MAX_WIDTH);
  return { width, height: width * RATIO };
}

export function Logo() {
  const { width } = useFrameSize();
  return <Image testID="logo" source={logo} resizeMode="contain" style={[logoBox(width), { marginBottom: 48 }]} />;
}
