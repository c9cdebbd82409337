/** What a radio does with a key; phones have no keyboard focus to move, so nothing. */
export function radioKeyProps(_keys: RadioKeys): object {
  return {};
}

export interface RadioKeys {
  /** Space: this option is chosen. */
  onChoose: () => void;
  /** An arrow key: the option `step` places away is focused and chosen. */
  onMove: (step: 1 | -1) => void;
}
