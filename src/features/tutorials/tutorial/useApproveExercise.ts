import { useMutation } from '@apollo/client';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { sendWithin } from '@/core/api/sendWithin';
import { useToast } from '@/ui/toast';

import { APPROVE_EXERCISE } from '../queries';

/**
 * Declares the exercise done; the answer's new stage lands on the student's cached record, which opens the next
 * stages everywhere. While a request runs further presses are ignored: a second one would be refused, the stage
 * having moved, and its error would follow the success.
 */
export function useApproveExercise(exerciseId: string) {
  const { t } = useTranslation('tutorials');
  const { showToast } = useToast();
  const [send] = useMutation(APPROVE_EXERCISE);
  const running = useRef(false);
  const [approving, setApproving] = useState(false);

  const approve = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setApproving(true);
    try {
      await sendWithin(send({ variables: { id: exerciseId } }));
      showToast({ message: t('approveSuccess'), type: 'success' });
    } catch {
      showToast({ message: t('approveError'), type: 'error' });
    } finally {
      running.current = false;
      setApproving(false);
    }
  }, [send, exerciseId, showToast, t]);

  return { approve, approving };
}
