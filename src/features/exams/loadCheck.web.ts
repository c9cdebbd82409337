import type { RunCheck } from './loadCheck';

// In the browser the check and its dialogs come in a script of their own, fetched once a student is signed
// in; a failed fetch is forgotten, so the next check fetches again.
let loading: Promise<RunCheck> | undefined;

export function loadCheck(): Promise<RunCheck> {
  loading ??= import('./checker/runCheck').then(
    (m) => m.runExamCheck,
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
