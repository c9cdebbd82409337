import { StyleSheet } from 'react-native';

// Every popup: white, centred; text lines with 5 units around them, pictures 150 × 150 with 15 of margin.
export const popupStyles = StyleSheet.create({
  popup: { backgroundColor: 'white', alignItems: 'center', padding: 5 },
  captured: { backgroundColor: 'white', alignItems: 'center', alignSelf: 'stretch', paddingTop: 25 },
  line: { margin: 5, textAlign: 'center' },
  picture: { width: 150, height: 150, margin: 15 },
  action: { margin: 5 },
});
