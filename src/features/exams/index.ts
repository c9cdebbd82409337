export { getCurrentRouteName, type RouteStateLike } from './currentRoute';
export type { ExamsParamList } from './routes';
export { type ExamChecker, useExamChecker } from './useExamChecker';
