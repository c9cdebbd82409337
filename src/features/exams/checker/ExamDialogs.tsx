import { useTranslation } from 'react-i18next';

import { Button } from '@/ui/buttons/Button';
import { Loader } from '@/ui/indicators/Loader';

import { CheckerDialog, MainAction } from './CheckerDialog';

interface ExamToDoProps {
  timeLimit: number;
  triesLeft: number;
  /** Whether "Start test" is on its way to the server. */
  beginning: boolean;
  onBegin: () => void;
  onMaterial: () => void;
}

export function ExamToDoDialog({ timeLimit, triesLeft, beginning, onBegin, onMaterial }: ExamToDoProps) {
  const { t } = useTranslation('questionnaires');
  return (
    <CheckerDialog testID="exam-todo" title={t('mustDoExam')} body={t('minutesAndTriesLeft', { timeLimit, triesLeft })}>
      <MainAction testID="exam-todo-begin" text={t('begin')} onPress={onBegin} busy={beginning} />
      {beginning && <Loader testID="exam-todo-beginning" />}
      <Button testID="exam-todo-material" bold alignText="center" text={t('theoricMaterial')} onPress={onMaterial} />
    </CheckerDialog>
  );
}

export function ContinueAttemptDialog({ onGo }: { onGo: () => void }) {
  const { t } = useTranslation('questionnaires');
  return (
    <CheckerDialog testID="exam-continue" title={t('examOnCourse')} body={t('stillHaveTime')}>
      <MainAction testID="exam-continue-go" text={t('goToExam')} onPress={onGo} />
    </CheckerDialog>
  );
}

export function ExamResultDialog({ approved, onLeave }: { approved: boolean; onLeave: () => void }) {
  const { t } = useTranslation('questionnaires');
  return (
    <CheckerDialog
      testID="exam-result"
      title={t('timesOut')}
      body={t(approved ? 'hasApprovedExam' : 'hasRejectedExam')}
    >
      <MainAction testID="exam-result-leave" text={t(approved ? 'continue' : 'repeatExam')} onPress={onLeave} />
    </CheckerDialog>
  );
}

/** The student stays here: the button has nothing to do, and nothing closes the dialog. */
export function NoTriesDialog() {
  const { t } = useTranslation('questionnaires');
  return (
    <CheckerDialog testID="exam-no-tries" title={t('noLeftTries')} body={t('contactAdministrationToContinue')}>
      <MainAction testID="exam-no-tries-contact" text={t('contactAdministration')} onPress={() => {}} />
    </CheckerDialog>
  );
}
