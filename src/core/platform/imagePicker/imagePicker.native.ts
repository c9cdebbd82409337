import { launchImageLibraryAsync } from 'expo-image-picker';

import { type ImagePicker, isImageType } from './types';

// The system's picker copies the picture into the app's cache, which the device leaves out of its backups.
export const imagePicker: ImagePicker = {
  async pick() {
    const result = await launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      quality: 1,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return { kind: 'cancelled' };
    const mimeType = asset.mimeType ?? '';
    if (!isImageType(mimeType)) return { kind: 'notImage' };
    // A size of 0 is the system not telling.
    const known = (value: number | null | undefined) => (value ? value : undefined);
    return {
      kind: 'picked',
      image: {
        uri: asset.uri,
        mimeType,
        width: known(asset.width),
        height: known(asset.height),
        bytes: known(asset.fileSize),
      },
    };
  },
  appendTo(form, field, image, name) {
    // A content address is read through the same path as a file address.
    const uri = image.uri.startsWith('content://') ? `file://${image.uri.slice('content://'.length)}` : image.uri;
    // The phone's form reads the file from its address.
    form.append(field, { uri, name, type: image.mimeType || 'image/jpeg' } as unknown as Blob);
  },
};
