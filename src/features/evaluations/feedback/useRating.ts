import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useRatingSentText } from '@/core/i18n/fixedTexts';
import { useToast } from '@/ui/toast';

import type { Id } from '../types';
import { type Rating, useEvaluateTeacherMutation } from './useEvaluateTeacherMutation';

/**
 * The student's rating of the correction: `rate` sends it and settles once the server has answered; the
 * outcome is told in a toast, and a failure leaves the form as it was. A stored rating reaches the record,
 * which locks the form.
 */
export function useRating(feedbackId: Id): { rate: (rating: Rating) => Promise<void> } {
  const { t } = useTranslation('evaluations');
  const { showToast } = useToast();
  const sent = useRatingSentText();
  const { evaluateTeacher } = useEvaluateTeacherMutation(feedbackId);
  const rate = useCallback(
    async (rating: Rating) => {
      try {
        await evaluateTeacher(rating);
        showToast({ message: sent, type: 'success' });
      } catch {
        showToast({ message: t('errors.evaluateTeacher'), type: 'error' });
      }
    },
    [evaluateTeacher, showToast, sent, t],
  );
  return { rate };
}
