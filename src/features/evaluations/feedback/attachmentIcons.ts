import type { ImageSourcePropType } from 'react-native';

import { audioImage, commonMistakeImage, drawImage, textImage } from '@/ui/images';

import type { Attachment } from '../types';

const ICONS: Record<string, ImageSourcePropType> = {
  text: textImage,
  audio: audioImage,
  drawing: drawImage,
  commonMistake: commonMistakeImage,
};

/** One icon per known type, in the order each type first occurs in the group. */
export function attachmentIcons(attachments: readonly Attachment[]): { type: string; icon: ImageSourcePropType }[] {
  const types = [...new Set(attachments.map((a) => a.type))];
  return types.filter((type) => Object.hasOwn(ICONS, type)).map((type) => ({ type, icon: ICONS[type] }));
}
