import { getToken } from '@/core/api/token';

import { lazyComponent } from '../lazyComponent';

// In the browser the student's tree (tabs, headers, their pictures and the screens behind them) is fetched once
// someone is signed in, so the sign-in screen's script carries none of it.
const studentTree = lazyComponent(() => import('./StudentStack').then((m) => m.StudentStack));

/** A stored token means a restored session: its tree is fetched while the cache is still being restored. */
export function preloadStudentTree(): void {
  void getToken().then(
    (token) => {
      if (token) void studentTree.load();
    },
    () => undefined,
  );
}

/** True once the student tree's code is in; asking while `wanted` starts the fetch. */
export const useStudentTreeLoaded = studentTree.useLoaded;

export const StudentTree = studentTree.Component;
