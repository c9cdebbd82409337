import type { LazyState } from '@/ui/lazy/lazyComponent';

import { StudentStack } from './StudentStack';

// A phone has the whole bundle on the device: fetching the tree on demand would gain nothing.
const loaded: LazyState = { ready: true, failed: false, retry: () => undefined };

export const useStudentTree = (_wanted: boolean): LazyState => loaded;

export const StudentTree = StudentStack;

/** Already in the bundle. */
export function preloadStudentTree(): void {}
