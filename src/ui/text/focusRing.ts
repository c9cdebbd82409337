import type { TextStyle } from 'react-native';

// A browser draws its own focus ring around a focused field (even at width 0 while the style is "auto"); the
// kit's fields draw their own border instead. Phones have no such ring and ignore these styles.
export const NO_FOCUS_RING = { outlineWidth: 0, outlineStyle: 'none' } as unknown as TextStyle;
