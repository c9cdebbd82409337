import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { MainTabs } from './MainTabs';
import { Placeholder } from './Placeholder';
import type { StudentStackParamList } from './routes';
import { SurveyView } from './screens';

const Stack = createNativeStackNavigator<StudentStackParamList>();

export function StudentStack() {
  return (
    <Stack.Navigator initialRouteName="mainTab" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="mainTab" component={MainTabs} />
      <Stack.Screen name="exam" component={Placeholder} />
      <Stack.Screen name="survey" component={SurveyView} />
    </Stack.Navigator>
  );
}
