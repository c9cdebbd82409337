import type { RefObject } from 'react';
import type { View } from 'react-native';

// A phone has no Tab key; its screen reader keeps to the view marked modal.
export function useInertSiblings(_overlay: RefObject<View | null>, _active: boolean): void {}
