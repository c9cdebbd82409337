import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { useScreenNames } from '@/core/i18n/fixedTexts';
import { showPageLanguage } from '@/core/platform/page/page';

const APP_NAME = 'Mirvane';

// Each screen's catalogue text ("namespace:key") as the browser tab names it; the others are fixed names.
const TITLE_KEYS: Record<string, string> = {
  signin: 'forgotPassword:signin',
  forgotPassword: 'forgotPassword:recover',
  home: 'home:main.title',
  awards: 'gamification:awards',
  awardDetail: 'gamification:awards',
  progress: 'gamification:level',
  selectRankingType: 'gamification:rankings',
  pointsRanking: 'gamification:pointRanking',
  exerciseSelectRanking: 'gamification:feedbackRanking',
  exerciseRanking: 'gamification:feedbackRanking',
  info: 'profile:main.account',
  changePassword: 'profile:changePassword.title',
  profile: 'profile:view.title',
  evaluationLevelSelect: 'evaluations:evaluations',
  evaluationExerciseSelect: 'evaluations:evaluations',
  evaluationFeedbackSelect: 'evaluations:evaluations',
  evaluationFeedback: 'evaluations:feedback',
  tutorialLevelSelect: 'tutorials:tutorials',
  tutorialExerciseSelect: 'tutorials:tutorials',
  tutorial: 'tutorials:tutorials',
  materialSelect: 'theoricMaterials:title',
  materialView: 'theoricMaterials:title',
};

/**
 * The browser tab's title of a screen, in the interface language; a new one comes with every change of
 * language. Also keeps the page's language that of the interface, so a screen reader pronounces it right.
 */
export function usePageTitle(): (routeName: string | undefined) => string {
  const { t, i18n } = useTranslation();
  const names = useScreenNames();
  const language = i18n.language;
  useEffect(() => showPageLanguage(language), [language]);
  return useCallback(
    (routeName) => {
      const key = routeName && TITLE_KEYS[routeName];
      const screen = key ? (t as (key: string) => string)(key) : names[routeName as keyof typeof names];
      return screen ? `${screen} · ${APP_NAME}` : APP_NAME;
    },
    // `t` keeps its identity across a switch: the language gives the new title function.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t, names, language],
  );
}
