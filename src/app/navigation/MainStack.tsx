import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screenInBoundary } from '../AppErrorBoundary';
import { gamifiedOnly } from './gamifiedOnly';
import { withHeader } from './headerOptions';
import { ProfileStack } from './ProfileStack';
import type { MainStackParamList } from './routes';
import {
  AwardDetailScreen,
  AwardsScreen,
  ExerciseRankingScreen,
  HomeScreen,
  PointsRankingScreen,
  ProgressScreen,
  RankingExerciseSelectScreen,
  SelectRankingTypeScreen,
} from './screens';

const Stack = createNativeStackNavigator<MainStackParamList>();

// Made once, so the screens keep their identity across drawings.
const gamified = {
  awards: gamifiedOnly(AwardsScreen),
  awardDetail: gamifiedOnly(AwardDetailScreen),
  progress: gamifiedOnly(ProgressScreen),
  selectRankingType: gamifiedOnly(SelectRankingTypeScreen),
  pointsRanking: gamifiedOnly(PointsRankingScreen),
  exerciseSelectRanking: gamifiedOnly(RankingExerciseSelectScreen),
  exerciseRanking: gamifiedOnly(ExerciseRankingScreen),
};

export function MainStack() {
  return (
    <Stack.Navigator initialRouteName="home" screenOptions={withHeader} screenLayout={screenInBoundary}>
      <Stack.Screen name="home" component={HomeScreen} />
      <Stack.Screen name="awards" component={gamified.awards} />
      <Stack.Screen name="awardDetail" component={gamified.awardDetail} />
      <Stack.Screen name="progress" component={gamified.progress} />
      <Stack.Screen name="profile" component={ProfileStack} />
      <Stack.Screen name="selectRankingType" component={gamified.selectRankingType} />
      <Stack.Screen name="pointsRanking" component={gamified.pointsRanking} />
      <Stack.Screen name="exerciseSelectRanking" component={gamified.exerciseSelectRanking} />
      <Stack.Screen name="exerciseRanking" component={gamified.exerciseRanking} />
    </Stack.Navigator>
  );
}
