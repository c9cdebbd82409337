// A phone loads the app's whole script at start: the screen comes with it, and there is nothing to fetch ahead.
export { ExamView as LazyExamView } from './ExamView';

export function preloadExamView(): void {}
