import { useTranslation } from 'react-i18next';

import { ErrorScreen } from './ErrorScreen';

/** The kit's screen for a part of the app that could not be drawn, with a button that tries again. */
export function FailedScreen({ onRetry, testID }: { onRetry: () => void; testID?: string }) {
  const { t } = useTranslation(['questionnaires', 'notifications']);
  return (
    <ErrorScreen
      message={t('errorOcurred', { ns: 'questionnaires' })}
      retryText={t('failed', { ns: 'notifications' })}
      onRetry={onRetry}
      testID={testID}
    />
  );
}
