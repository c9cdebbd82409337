// A phone loads the app's whole script at start: the screen comes with it, and there is nothing to fetch ahead.
export { ExamScreen as LazyExamScreen } from './ExamScreen';

export function preloadExamScreen(): void {}
