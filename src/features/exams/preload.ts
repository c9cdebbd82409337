import { loadCheck } from './loadCheck';
import { preloadExamScreen } from './screen/LazyExamScreen';

/** Fetches ahead what a check may lead to: the check with its dialogs, and the exam screen. */
export function preloadExamCode(): void {
  void loadCheck().catch(() => undefined);
  preloadExamScreen();
}
