import type { StudentStack } from './StudentStack';

/** True once the student tree's code is in; asking while `wanted` starts the fetch. */
export declare const useStudentTreeLoaded: (wanted: boolean) => boolean;

export declare const StudentTree: typeof StudentStack;

/** At start: a stored token means a restored session, whose tree is fetched while the cache is restored. */
export declare function preloadStudentTree(): void;
