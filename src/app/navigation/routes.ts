import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AchievementsParamList, RankingsParamList } from '@/features/achievements';
import type { EvaluationsStackParamList } from '@/features/evaluations';
import type { ExamsParamList } from '@/features/exams';
import type { HomeParamList } from '@/features/home';
import type { MaterialStackParamList } from '@/features/material';
import type { ProfileStackParamList } from '@/features/profile';
import type { SignInParamList } from '@/features/signin';
import type { SurveysParamList } from '@/features/surveys';
import type { TutorialsStackParamList } from '@/features/tutorials';

export type MainStackParamList = HomeParamList &
  AchievementsParamList &
  RankingsParamList & { profile: NavigatorScreenParams<ProfileStackParamList> | undefined };

export type MainTabsParamList = {
  main: NavigatorScreenParams<MainStackParamList> | undefined;
  evaluations: NavigatorScreenParams<EvaluationsStackParamList> | undefined;
  tutorials: NavigatorScreenParams<TutorialsStackParamList> | undefined;
  theoric: NavigatorScreenParams<MaterialStackParamList> | undefined;
};

export type StudentStackParamList = { mainTab: NavigatorScreenParams<MainTabsParamList> | undefined } & ExamsParamList &
  SurveysParamList;

/**
 * Every route by name: a screen may open a route of another navigator by name (child navigation is on), so
 * `navigate('profile')` from any tab type-checks against the one list.
 */
export type AppParamList = SignInParamList &
  StudentStackParamList &
  MainTabsParamList &
  MainStackParamList &
  ProfileStackParamList &
  EvaluationsStackParamList &
  TutorialsStackParamList &
  MaterialStackParamList;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merged into the library's interface
    interface RootParamList extends AppParamList {}
  }
}
