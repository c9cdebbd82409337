export type { SharedKey } from './options';
export { SHARE_OPTIONS } from './options';
export { ShareButton, type ShareButtonProps } from './ShareButton';
export { type Share, useShare } from './useShare';
