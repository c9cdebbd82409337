import type { LazyState } from '@/ui/lazy/lazyComponent';

import type { StudentStack } from './StudentStack';

/** Where the student tree's code stands; asking while `wanted` starts the fetch. */
export declare const useStudentTree: (wanted: boolean) => LazyState;

export declare const StudentTree: typeof StudentStack;

/** At start: a stored token means a restored session, whose tree is fetched while the cache is restored. */
export declare function preloadStudentTree(): void;
