import { useTranslation } from 'react-i18next';

import { LoadFailed } from '@/ui/layout/LoadFailed';

import type { LoadFailure } from './useLoadFailure';

interface LoadFailedNoticeProps {
  failure: LoadFailure;
  testID?: string;
}

/** The kit's notice with the catalogue's texts: "An error occurred, try again" and "Try again". */
export function LoadFailedNotice({ failure, testID }: LoadFailedNoticeProps) {
  const { t } = useTranslation(['questionnaires', 'notifications']);
  return (
    <LoadFailed
      message={t('errorOcurred', { ns: 'questionnaires' })}
      retryText={t('failed', { ns: 'notifications' })}
      onRetry={failure.retry}
      testID={testID}
    />
  );
}
