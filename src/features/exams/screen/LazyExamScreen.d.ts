import type { ExamScreen } from './ExamScreen';

/** The exam screen once its code is in. */
export declare const LazyExamScreen: typeof ExamScreen;

/** Fetches the screen ahead, so that it opens at once when a dialog leads there. */
export declare function preloadExamScreen(): void;
