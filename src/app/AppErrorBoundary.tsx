import { Component, type ErrorInfo, type ReactNode } from 'react';

import { errorReport } from '@/core/platform/errorReport/errorReport';
import { FailedScreen } from '@/ui/layout/FailedScreen';

interface State {
  failed: boolean;
}

/**
 * Catches what fails to draw below it, reports it to the crash reporter and offers to draw it again, so a
 * failure never leaves a blank page. The root has one; so has every screen of a tab, which keeps the tabs and
 * the header working when one screen fails.
 */
export class AppErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    errorReport.captureException(error, { componentStack: info.componentStack ?? undefined });
  }

  private retry = () => this.setState({ failed: false });

  render() {
    return this.state.failed ? <FailedScreen onRetry={this.retry} /> : this.props.children;
  }
}

/** A navigator's `screenLayout`: each screen inside its own boundary, below the header the navigator draws. */
export const screenInBoundary = ({ children }: { children: ReactNode }) => (
  <AppErrorBoundary>{children}</AppErrorBoundary>
);
