export { getCurrentRouteName, type RouteStateLike } from './currentRoute';
export { preloadExamCode } from './preload';
export type { ExamsParamList } from './routes';
export { LazyExamScreen as ExamScreen } from './screen/LazyExamScreen';
export { type ExamChecker, useExamChecker } from './useExamChecker';
