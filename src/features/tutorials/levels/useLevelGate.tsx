import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { STORED } from '@/core/storage/keys';
import { readStored, writeStored } from '@/core/storage/stored';
import { type SurveyCheckerOptions, useSurveyChecker } from '@/features/surveys';
import { useModal } from '@/ui/modal';
import { useToast } from '@/ui/toast';

import { showsIntro } from '../model';
import type { Level } from '../types';
import { IntroCardFrame, IntroContent } from './IntroCard';

interface LevelGateOptions {
  /** Opens the survey route; the stack's push. */
  navigate: SurveyCheckerOptions['navigate'];
  /** Opens the level's exercise list. */
  openLevel: (level: Level) => void;
}

export interface LevelGate {
  open: (level: Level) => void;
  /** A press is being decided: the server is asked whether a survey comes first. */
  deciding: boolean;
}

/**
 * What a press on an open level does: a pending survey comes first, then the level's introduction the first
 * time a level beyond the last one introduced is opened, and only then its exercise list. Presses while one
 * is being decided are ignored, so a double press asks the server once and shows one dialog; a question
 * refused or left without a reply is said.
 */
export function useLevelGate({ navigate, openLevel }: LevelGateOptions): LevelGate {
  const { t } = useTranslation('questionnaires');
  const { showToast } = useToast();
  const { checkSurvey } = useSurveyChecker({ navigate });
  const { showModal, closeModal } = useModal();
  const deciding = useRef(false);
  const [busy, setBusy] = useState(false);

  const showIntro = useCallback(
    (level: Level) => {
      const open = () => {
        closeModal();
        // Not waited for: the list opens at once, and a failed write only shows the card once more.
        writeStored(STORED.seenIntro, String(level.id)).catch(() => undefined);
        openLevel(level);
      };
      showModal({
        Component: () => <IntroContent level={level} onOpen={open} onBack={closeModal} />,
        BaseCardComponent: IntroCardFrame,
      });
    },
    [showModal, closeModal, openLevel],
  );

  const open = useCallback(
    (level: Level) => {
      if (deciding.current) return;
      deciding.current = true;
      setBusy(true);
      void (async () => {
        try {
          if (await checkSurvey()) return;
          if (showsIntro(await readStored(STORED.seenIntro), level.id)) showIntro(level);
          else openLevel(level);
        } catch {
          // Nothing opens, and the student can press again.
          showToast({ message: t('errorOcurred'), type: 'error' });
        } finally {
          deciding.current = false;
          setBusy(false);
        }
      })();
    },
    [checkSurvey, showIntro, openLevel, showToast, t],
  );
  return { open, deciding: busy };
}
