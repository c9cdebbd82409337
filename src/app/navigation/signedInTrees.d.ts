import type { StudentStack } from './StudentStack';

/** True once the student tree's code is in; asking while `wanted` starts the fetch. */
export declare const useStudentTreeLoaded: (wanted: boolean) => boolean;

export declare const StudentTree: typeof StudentStack;
