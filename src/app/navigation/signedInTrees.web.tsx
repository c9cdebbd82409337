import { getToken } from '@/core/api/token';
import { lazyComponent } from '@/ui/lazy/lazyComponent';

// In the browser the student's tree (tabs, headers, their pictures and the screens behind them) is fetched once
// someone is signed in, so the sign-in screen's script carries none of it.
const studentTree = lazyComponent(() => import('./StudentStack').then((m) => m.StudentStack));

/** A stored token means a restored session: its tree is fetched while the cache is still being restored. */
export function preloadStudentTree(): void {
  void getToken().then(
    (token) => {
      if (token) studentTree.load().catch(() => undefined);
    },
    () => undefined,
  );
}

/** Where the student tree's code stands; asking while `wanted` starts the fetch. */
export const useStudentTree = studentTree.useLazy;

export const StudentTree = studentTree.Component;
