import type { ViewStyle } from 'react-native';

// The wheel picker is tall; pull it up beside its label.
export const languagePickerStyle: ViewStyle = { height: 130, marginTop: -100 };
