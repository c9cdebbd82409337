import { Component, type ErrorInfo, type ReactNode } from 'react';

import { createLogger } from '@/core/logger/logger';
import { FailedScreen } from '@/ui/layout/FailedScreen';

const log = createLogger('ERROR BOUNDARY');

interface State {
  failed: boolean;
}

/** Catches what fails to draw below it and offers to draw it again, so a failure never leaves a blank page. */
export class AppErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    log.debug('drawing failed', error, info.componentStack);
  }

  private retry = () => this.setState({ failed: false });

  render() {
    return this.state.failed ? <FailedScreen onRetry={this.retry} /> : this.props.children;
  }
}
