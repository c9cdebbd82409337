export interface ErrorReportUser {
  id: string;
  email?: string;
  username: string;
}

/** The second crash-reporting service: initialised with a DSN and an environment; a user in its scope. */
export interface ErrorReportAdapter {
  init(options: { dsn: string; environment: string }): void;
  setUser(user: ErrorReportUser): void;
  /** Reports an error the app caught, with where it happened (a component stack). */
  captureException(error: unknown, context?: { componentStack?: string }): void;
}
