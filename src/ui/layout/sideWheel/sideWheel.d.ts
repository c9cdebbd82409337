import type { RefObject } from 'react';
import type { View } from 'react-native';

/** The wheel over the frame's side areas scrolls what the column shows at that height (the browser only). */
export declare function useSideWheel(frame: RefObject<View | null>, column: RefObject<View | null>): void;
