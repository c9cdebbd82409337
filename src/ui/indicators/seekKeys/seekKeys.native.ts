import type { SeekKeys } from './types';

// A phone's slider is moved by touch and by the screen reader's adjust actions.
export const seekKeys: SeekKeys = () => ({});
