import { type ComponentProps, useEffect, useState } from 'react';

import { Loader } from '@/ui/indicators/Loader';
import { Screen } from '@/ui/layout/Screen';

import type { ExamScreen } from './ExamScreen';

type View = typeof ExamScreen;

const RETRY_MS = 2000;

// In the browser the exam screen comes in a script of its own: the screen-change watcher that reaches this
// feature is in the app's first script, which would otherwise carry the whole screen. A failed fetch is
// forgotten, so the next try fetches again.
let loaded: View | undefined;
let loading: Promise<View> | undefined;

function load(): Promise<View> {
  loading ??= import('./ExamScreen').then(
    (m) => (loaded = m.ExamScreen),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Fetches the screen ahead, so that it opens at once when a dialog leads there. */
export function preloadExamScreen(): void {
  void load().catch(() => undefined);
}

/** The exam screen once its code is in; until then a loader, trying again while the fetch fails. */
export function LazyExamScreen(props: ComponentProps<View>) {
  const [Exam, setExam] = useState(() => loaded);
  useEffect(() => {
    if (Exam) return;
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const attempt = () =>
      load().then(
        (view) => live && setExam(() => view),
        () => {
          if (live) retry = setTimeout(attempt, RETRY_MS);
        },
      );
    void attempt();
    return () => {
      live = false;
      clearTimeout(retry);
    };
  }, [Exam]);
  if (!Exam) {
    return (
      <Screen testID="exam-loading">
        <Loader size="large" />
      </Screen>
    );
  }
  return <Exam {...props} />;
}
