import { ForgotPasswordView } from '@/server/signin/ForgotPasswordView';
import { SignInView } from '@/server/signin/SignInView';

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
