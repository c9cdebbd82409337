import type { View } from 'react-native';

export declare const GestureRoot: typeof View;
