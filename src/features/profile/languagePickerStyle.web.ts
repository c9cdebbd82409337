import type { ViewStyle } from 'react-native';

export const languagePickerStyle: ViewStyle = {};
