// Screen-reader names of the player controls; the message catalogue has no texts for them.
export const CONTROL_LABELS = {
  play: 'Play',
  pause: 'Pause',
  fullscreen: 'Fullscreen',
  seek: 'Position',
  back10: 'Back 10 seconds',
  forward10: 'Forward 10 seconds',
  page: (n: number) => `Video ${n}`,
} as const;
