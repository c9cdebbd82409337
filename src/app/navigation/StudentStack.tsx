import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { MainTabs } from './MainTabs';
import { OfflineNotice } from './OfflineNotice';
import type { StudentStackParamList } from './routes';
import { ExamScreen, SurveyScreen } from './screens';

const Stack = createNativeStackNavigator<StudentStackParamList>();

export function StudentStack() {
  return (
    <>
      <Stack.Navigator initialRouteName="mainTab" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="mainTab" component={MainTabs} />
        <Stack.Screen name="exam" component={ExamScreen} />
        <Stack.Screen name="survey" component={SurveyScreen} />
      </Stack.Navigator>
      <OfflineNotice />
    </>
  );
}
