import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { SignInNavigator } from './types';

// On a phone the platform's own stack gives the native transitions and the back gesture.
const stack = createNativeStackNavigator();

export const signInNavigator: SignInNavigator = {
  Navigator: ({ initialRouteName, children }) => (
    <stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      {children}
    </stack.Navigator>
  ),
  Screen: stack.Screen as SignInNavigator['Screen'],
};
