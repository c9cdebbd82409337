import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { fitted, type PhotoEncoder } from './types';

const bytesOf = (uri: string) => {
  try {
    return new File(uri).size ?? undefined;
  } catch {
    return undefined;
  }
};

// The manipulator reads every format the phone's camera writes (HEIC on iOS included) and writes a JPEG.
export const photoEncoder: PhotoEncoder = {
  async toJpeg(image, { longSide, quality }) {
    let { width, height } = image;
    if (!width || !height) ({ width, height } = await ImageManipulator.manipulate(image.uri).renderAsync());
    const rendered = await ImageManipulator.manipulate(image.uri)
      .resize(fitted(width, height, longSide))
      .renderAsync();
    const saved = await rendered.saveAsync({ compress: quality, format: SaveFormat.JPEG });
    return {
      uri: saved.uri,
      mimeType: 'image/jpeg',
      width: saved.width,
      height: saved.height,
      bytes: bytesOf(saved.uri),
    };
  },
};
