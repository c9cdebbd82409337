export { Navigation } from './Navigation';
export { preloadStudentTree } from './signedInTrees';
