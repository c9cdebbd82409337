import type { ViewStyle } from 'react-native';

export declare const languagePickerStyle: ViewStyle;
