import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ProfileStackParamList } from '@/features/profile';

import { ChangePasswordScreen, InfoScreen, ProfileScreen } from './screens';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

// Sits under the main stack's header, so it has none of its own.
export function ProfileStack() {
  return (
    <Stack.Navigator initialRouteName="info" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="info" component={InfoScreen} />
      <Stack.Screen name="changePassword" component={ChangePasswordScreen} />
      <Stack.Screen name="profile" component={ProfileScreen} />
    </Stack.Navigator>
  );
}
