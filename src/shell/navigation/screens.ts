import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';

// Screens the sign-in screen does not need are fetched when first drawn.
type AnyScreen = ComponentType<any>;

export const ForgotPasswordView = lazyScreen<any>(() =>
  import('@/server/signin/ForgotPasswordView').then((m) => m.ForgotPasswordView as AnyScreen),
);
export const HomeScreen = lazyScreen<any>(() => import('./HomeScreen').then((m) => m.HomeScreen as AnyScreen));
export const InfoView = lazyScreen<any>(() => import('@/screens/profile/InfoView').then((m) => m.InfoView as AnyScreen));
export const ChangePasswordView = lazyScreen<any>(() =>
  import('@/screens/profile/ChangePasswordView').then((m) => m.ChangePasswordView as AnyScreen),
);

type EvaluationScreens = Record<
  'EvaluationLevelSelect' | 'EvaluationExerciseSelect' | 'EvaluationFeedbackSelect' | 'EvaluationFeedback',
  AnyScreen
>;
const loadEvaluations = (): Promise<EvaluationScreens> => import('@/screens/evaluations');

export const EvaluationLevelSelect = lazyScreen<any>(() => loadEvaluations().then((m) => m.EvaluationLevelSelect));
export const EvaluationExerciseSelect = lazyScreen<any>(() =>
  loadEvaluations().then((m) => m.EvaluationExerciseSelect),
);
export const EvaluationFeedbackSelect = lazyScreen<any>(() =>
  loadEvaluations().then((m) => m.EvaluationFeedbackSelect),
);
export const EvaluationFeedback = lazyScreen<any>(() => loadEvaluations().then((m) => m.EvaluationFeedback));
