export { type ExamChecker, getCurrentRouteName, useExamChecker } from './useExamChecker';
