import { useEffect } from 'react';

import { preloadCatalogues } from '@/core/i18n/loadCatalogue/loadCatalogue';
import { preloadExamCode } from '@/features/exams';
import { ForgotPasswordScreen, SignInScreen } from '@/features/signin';

import { prefetchStudentTree } from './signedInTrees';
import { signInNavigator } from './signInNavigator/signInNavigator';
import { whenIdle } from './whenIdle';

const { Navigator, Screen } = signInNavigator;

/**
 * While the form waits for the student, the code a sign-in leads to is fetched in idle time (the student's
 * tree, the exam check the first screen runs, the other languages' texts), so Enter waits for the answer only.
 */
function usePreloadSignedIn(): void {
  useEffect(
    () =>
      whenIdle(() => {
        prefetchStudentTree();
        preloadExamCode();
        preloadCatalogues();
      }),
    [],
  );
}

export function SignInStack() {
  usePreloadSignedIn();
  return (
    <Navigator initialRouteName="signin">
      <Screen name="signin" component={SignInScreen} />
      <Screen name="forgotPassword" component={ForgotPasswordScreen} />
    </Navigator>
  );
}
