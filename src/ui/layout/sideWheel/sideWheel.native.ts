import type { RefObject } from 'react';
import type { View } from 'react-native';

// A phone's column fills the screen: there is no side area to scroll from.
export function useSideWheel(_frame: RefObject<View | null>, _column: RefObject<View | null>): void {}
