import { ForgotPasswordScreen, SignInScreen } from '@/features/signin';

import { signInNavigator } from './signInNavigator/signInNavigator';

const { Navigator, Screen } = signInNavigator;

export function SignInStack() {
  return (
    <Navigator initialRouteName="signin">
      <Screen name="signin" component={SignInScreen} />
      <Screen name="forgotPassword" component={ForgotPasswordScreen} />
    </Navigator>
  );
}
