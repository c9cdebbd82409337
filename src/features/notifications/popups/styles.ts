import { Platform, StyleSheet, type TextStyle } from 'react-native';

// A word wider than the popup breaks inside it: a phone breaks it by itself, a browser only when told to.
const breakLongWords: TextStyle = Platform.OS === 'web' ? ({ wordBreak: 'break-word' } as TextStyle) : {};

// Every popup: white, centred; text lines with 5 units around them, pictures 150 × 150 with 15 of margin.
export const popupStyles = StyleSheet.create({
  popup: { backgroundColor: 'white', alignItems: 'center', padding: 5 },
  captured: { backgroundColor: 'white', alignItems: 'center', alignSelf: 'stretch', paddingTop: 25 },
  line: { margin: 5, textAlign: 'center', ...breakLongWords },
  picture: { width: 150, height: 150, margin: 15 },
  action: { margin: 5 },
});
