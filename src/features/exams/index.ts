export { getCurrentRouteName, type RouteStateLike } from './currentRoute';
export type { ExamsParamList } from './routes';
export { LazyExamScreen as ExamScreen } from './screen/LazyExamScreen';
export { type ExamChecker, useExamChecker } from './useExamChecker';
