import { type ImageSourcePropType, PixelRatio } from 'react-native';

import { densityUri } from './densityUri';

/**
 * The web build gives a bundled picture as its 1x address, though the @2x and @3x files are exported beside
 * it: the address of the file for this screen's density is used instead, its size in points unchanged.
 */
export function atScreenDensity(source: ImageSourcePropType): ImageSourcePropType {
  if (source === null || typeof source !== 'object' || Array.isArray(source) || !('uri' in source)) return source;
  const uri = typeof source.uri === 'string' ? densityUri(source.uri, PixelRatio.get()) : source.uri;
  return { ...source, uri };
}
