export { getCurrentRouteName, type RouteStateLike } from './currentRoute';
export type { ExamsParamList } from './routes';
export { LazyExamView as ExamView } from './screen/LazyExamView';
export { type ExamChecker, useExamChecker } from './useExamChecker';
