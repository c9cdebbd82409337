import type { ImageSourcePropType } from 'react-native';

/** A bundled picture at the density of the screen (the browser's pick; a phone's bundler picks by itself). */
export declare function atScreenDensity(source: ImageSourcePropType): ImageSourcePropType;
