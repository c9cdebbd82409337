export interface RadioKeys {
  /** Space: this option is chosen. */
  onChoose: () => void;
  /** An arrow key: the option `step` places away is focused and chosen. */
  onMove: (step: 1 | -1) => void;
}

/** What a radio in a group does with a key. */
export declare function radioKeyProps(keys: RadioKeys): object;
