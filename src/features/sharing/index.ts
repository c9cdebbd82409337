export type { SharedKey } from './options';
export { SHARE_OPTIONS } from './options';
export { ShareButton } from './ShareButton';
export type { ShareButtonProps } from './shareButtonProps';
export { type Share, useShare } from './useShare';
