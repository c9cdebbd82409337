import type { TextStyle } from 'react-native';

// A browser draws its own focus ring around a focused field while the outline style is "auto"; the kit's
// fields mark focus with a thicker underline instead. Phones have no such ring and ignore the style.
export const NO_FOCUS_RING = { outlineStyle: 'none' } as unknown as TextStyle;
