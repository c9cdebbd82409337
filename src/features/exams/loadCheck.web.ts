import { lazyLoad } from '@/ui/lazy/lazyLoad';

// In the browser the check and its dialogs come in a script of their own, fetched once a student is signed in.
const check = lazyLoad(() => import('./checker/runCheck').then((m) => m.runExamCheck));

export const loadCheck = check.load;
