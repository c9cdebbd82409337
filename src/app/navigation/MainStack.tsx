import { createNativeStackNavigator } from '@react-navigation/native-stack';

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

export function MainStack() {
  return (
    <Stack.Navigator initialRouteName="home" screenOptions={withHeader}>
      <Stack.Screen name="home" component={HomeScreen} />
      <Stack.Screen name="awards" component={AwardsScreen} />
      <Stack.Screen name="awardDetail" component={AwardDetailScreen} />
      <Stack.Screen name="progress" component={ProgressScreen} />
      <Stack.Screen name="profile" component={ProfileStack} />
      <Stack.Screen name="selectRankingType" component={SelectRankingTypeScreen} />
      <Stack.Screen name="pointsRanking" component={PointsRankingScreen} />
      <Stack.Screen name="exerciseSelectRanking" component={RankingExerciseSelectScreen} />
      <Stack.Screen name="exerciseRanking" component={ExerciseRankingScreen} />
    </Stack.Navigator>
  );
}
