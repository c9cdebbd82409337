import { fitted, type PhotoEncoder } from './types';

let shownUrl: string | undefined;

function jpegOf(canvas: HTMLCanvasElement, quality: number): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The picture could not be encoded'))),
      'image/jpeg',
      quality,
    ),
  );
}

// A canvas redraws the picture at its new size; what the browser cannot decode rejects.
export const photoEncoder: PhotoEncoder = {
  async toJpeg(image, { longSide, quality }) {
    const source = image.file ?? (await (await fetch(image.uri)).blob());
    const bitmap = await createImageBitmap(source);
    const { width, height } = fitted(bitmap.width, bitmap.height, longSide);
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No canvas to draw on');
    // A JPEG has no transparency: what was see-through turns white, not black.
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, width, height);
    context.drawImage(bitmap, 0, 0, width, height);
    bitmap.close();
    const file = new File([await jpegOf(canvas, quality)], 'photo.jpg', { type: 'image/jpeg' });
    if (shownUrl) URL.revokeObjectURL(shownUrl);
    shownUrl = URL.createObjectURL(file);
    return { uri: shownUrl, mimeType: 'image/jpeg', file, width, height, bytes: file.size };
  },
};
