import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { withHeader } from './headerOptions';
import { Placeholder } from './Placeholder';
import { ProfileStack } from './ProfileStack';
import type { MainStackParamList } from './routes';
import { AwardDetail, Awards, HomeScreen, Progress } from './screens';

const Stack = createNativeStackNavigator<MainStackParamList>();

export function MainStack() {
  return (
    <Stack.Navigator initialRouteName="home" screenOptions={withHeader}>
      <Stack.Screen name="home" component={HomeScreen} />
      <Stack.Screen name="awards" component={Awards} />
      <Stack.Screen name="awardDetail" component={AwardDetail} />
      <Stack.Screen name="progress" component={Progress} />
      <Stack.Screen name="profile" component={ProfileStack} />
      <Stack.Screen name="selectRankingType" component={Placeholder} />
      <Stack.Screen name="pointsRanking" component={Placeholder} />
      <Stack.Screen name="exerciseSelectRanking" component={Placeholder} />
      <Stack.Screen name="exerciseRanking" component={Placeholder} />
    </Stack.Navigator>
  );
}
