import { StudentStack } from './StudentStack';

// A phone has the whole bundle on the device: fetching the tree on demand would gain nothing.
export const useStudentTreeLoaded = (_wanted: boolean): boolean => true;

export const StudentTree = StudentStack;

/** Already in the bundle. */
export function preloadStudentTree(): void {}
