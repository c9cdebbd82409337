import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { withHeader } from './headerOptions';
import { ProfileStack } from './ProfileStack';
import type { MainStackParamList } from './routes';
import {
  AwardDetail,
  Awards,
  ExerciseRanking,
  HomeScreen,
  PointsRanking,
  Progress,
  RankingExerciseSelect,
  SelectRankingType,
} from './screens';

const Stack = createNativeStackNavigator<MainStackParamList>();

export function MainStack() {
  return (
    <Stack.Navigator initialRouteName="home" screenOptions={withHeader}>
      <Stack.Screen name="home" component={HomeScreen} />
      <Stack.Screen name="awards" component={Awards} />
      <Stack.Screen name="awardDetail" component={AwardDetail} />
      <Stack.Screen name="progress" component={Progress} />
      <Stack.Screen name="profile" component={ProfileStack} />
      <Stack.Screen name="selectRankingType" component={SelectRankingType} />
      <Stack.Screen name="pointsRanking" component={PointsRanking} />
      <Stack.Screen name="exerciseSelectRanking" component={RankingExerciseSelect} />
      <Stack.Screen name="exerciseRanking" component={ExerciseRanking} />
    </Stack.Navigator>
  );
}
