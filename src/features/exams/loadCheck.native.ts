import { runExamCheck } from './checker/runCheck';
import type { RunCheck } from './loadCheck';

// A phone loads the app's whole script at start: the check comes with it.
export function loadCheck(): Promise<RunCheck> {
  return Promise.resolve(runExamCheck);
}
