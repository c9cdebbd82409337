export type { ExamsParamList } from './routes';
export { type ExamChecker, getCurrentRouteName, useExamChecker } from './useExamChecker';
