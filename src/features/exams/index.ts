export { getCurrentRouteName, type RouteStateLike } from './currentRoute';
export type { ExamsParamList } from './routes';
export { ExamView } from './screen/ExamView';
export { type ExamChecker, useExamChecker } from './useExamChecker';
