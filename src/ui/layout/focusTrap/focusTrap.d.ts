import type { RefObject } from 'react';
import type { View } from 'react-native';

/** While `active`, Tab and Shift+Tab stay among the controls inside the view (the browser only). */
export declare function useFocusTrap(container: RefObject<View | null>, active: boolean): void;
