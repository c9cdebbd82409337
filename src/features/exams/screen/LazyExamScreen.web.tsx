import { Loader } from '@/ui/indicators/Loader';
import { Screen } from '@/ui/layout/Screen';
import { lazyComponent } from '@/ui/lazy/lazyComponent';

// In the browser the exam screen comes in a script of its own: the screen-change watcher that reaches this
// feature is in the app's first script, which would otherwise carry the whole screen.
const exam = lazyComponent(() => import('./ExamScreen').then((m) => m.ExamScreen), {
  loading: (
    <Screen testID="exam-loading">
      <Loader size="large" />
    </Screen>
  ),
});

/** Fetches the screen ahead, so that it opens at once when a dialog leads there. */
export function preloadExamScreen(): void {
  exam.load().catch(() => undefined);
}

/** The exam screen once its code is in; until then its loader, and the error screen if the fetch fails. */
export const LazyExamScreen = exam.Component;
