import { Component, type ErrorInfo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { createLogger } from '@/core/logger/logger';
import { ErrorScreen } from '@/ui/layout/ErrorScreen';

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
    return this.state.failed ? <FailedView onRetry={this.retry} /> : this.props.children;
  }
}

function FailedView({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation(['questionnaires', 'notifications']);
  return (
    <ErrorScreen
      message={t('errorOcurred', { ns: 'questionnaires' })}
      retryText={t('failed', { ns: 'notifications' })}
      onRetry={onRetry}
    />
  );
}
