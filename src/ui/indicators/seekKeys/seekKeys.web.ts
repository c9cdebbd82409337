import type { KeyboardEvent } from 'react';

import type { SeekKeys } from './types';

// The browser's slider takes no keys of its own: it is made focusable and the arrows, Home and End seek.
export const seekKeys: SeekKeys = (target, seek) => ({
  focusable: true,
  onKeyDown: (event: KeyboardEvent) => {
    const seconds = target(event.key);
    if (seconds === undefined) return;
    event.preventDefault();
    seek(seconds);
  },
});
