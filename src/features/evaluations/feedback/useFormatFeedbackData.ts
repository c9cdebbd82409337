import { useMemo } from 'react';

import type { FeedbackRecord } from '../types';
import { formatFeedbackData, STICKY_INDICES } from './formatFeedbackData';

export function useFormatFeedbackData(feedback: FeedbackRecord | null | undefined) {
  const data = useMemo(() => formatFeedbackData(feedback), [feedback]);
  return { data, sticky: STICKY_INDICES };
}
