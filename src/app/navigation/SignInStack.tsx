import { ForgotPasswordView, SignInView } from '@/features/signin';

import { signInNavigator } from './signInNavigator/signInNavigator';

const { Navigator, Screen } = signInNavigator;

export function SignInStack() {
  return (
    <Navigator initialRouteName="signin">
      <Screen name="signin" component={SignInView} />
      <Screen name="forgotPassword" component={ForgotPasswordView} />
    </Navigator>
  );
}
