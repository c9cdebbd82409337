import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * While `active`, what lies beside the view in its parent (the screen it covers) takes no focus and is hidden
 * from screen readers (the browser only); the rest of the app stays as it is.
 */
export declare function useInertSiblings(overlay: RefObject<View | null>, active: boolean): void;
