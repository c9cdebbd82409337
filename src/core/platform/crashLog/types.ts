/** The first crash-reporting service: log lines, a user id and named attributes. */
export interface CrashLogAdapter {
  log(message: string): void;
  setUserId(id: string): Promise<void>;
  setAttribute(name: string, value: string): Promise<void>;
}
