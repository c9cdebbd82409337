import type { CheckContext } from './checker/runCheck';

export type RunCheck = (context: CheckContext) => Promise<boolean>;

export declare function loadCheck(): Promise<RunCheck>;
