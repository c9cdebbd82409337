import { lazy } from 'react';

import { loadWithRetry } from './loadWithRetry';

// In the browser the student's tree (tabs, headers, their pictures and the screens behind them) is fetched once
// someone is signed in, so the sign-in screen's script carries none of it.
export const StudentStack = lazy(() =>
  loadWithRetry(() => import('./StudentStack')).then((m) => ({ default: m.StudentStack })),
);
