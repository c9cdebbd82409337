import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SignInView } from '@/server/signin';

import { ForgotPasswordView } from './screens';

const Stack = createNativeStackNavigator();

export function SignInStack() {
  return (
    <Stack.Navigator initialRouteName="signin" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="signin" component={SignInView} />
      <Stack.Screen name="forgotPassword" component={ForgotPasswordView} />
    </Stack.Navigator>
  );
}
