import type { MaterialListQuery } from '@/core/api/generated/graphql';
import { getAssetUrl } from '@/media/format';

export type MaterialItem = MaterialListQuery['theoricMaterial'][number];

/** Documents are kept on the asset host and opened outside the app; anything else is a text read here. */
export const isDocument = (material: Pick<MaterialItem, 'dataType'>) => material.dataType === 'file';

/** A document's address: its path is stored without the leading "/". */
export const documentUrl = (data: string) => getAssetUrl(`/${data}`);

/** Room left below the visible part within which a text counts as read to its end. */
export const END_MARGIN = 40;

export interface ScrollMetrics {
  /** Height of the visible part. */
  visible: number;
  /** How far the content is scrolled. */
  offset: number;
  /** Height of the whole content. */
  content: number;
}

/** Whether the visible part reaches the end of the text; a text that fits reaches it unscrolled. */
export const reachesEnd = ({ visible, offset, content }: ScrollMetrics) => visible + offset >= content - END_MARGIN;
