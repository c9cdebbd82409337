import type { RadioKeys } from './radioKeys';

/** What a radio does with a key; phones have no keyboard focus to move, so nothing. */
export function radioKeyProps(_keys: RadioKeys): object {
  return {};
}
