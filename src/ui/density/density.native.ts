import type { ImageSourcePropType } from 'react-native';

// The phone's bundler already resolves the @2x/@3x file for the screen.
export function atScreenDensity(source: ImageSourcePropType): ImageSourcePropType {
  return source;
}
