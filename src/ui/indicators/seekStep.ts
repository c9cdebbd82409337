import type { SeekTarget } from './seekKeys/types';

const STEP_SECONDS = 5;

/** Arrows move 5 s (within the video), Home and End go to its ends. */
export const seekTarget: SeekTarget = (key, value, max) => {
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      return Math.min(value + STEP_SECONDS, max);
    case 'ArrowLeft':
    case 'ArrowDown':
      return Math.max(value - STEP_SECONDS, 0);
    case 'Home':
      return 0;
    case 'End':
      return max;
    default:
      return undefined;
  }
};
