import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { type ReactNode,Suspense, useEffect, useState } from 'react';

import { useAuthStatus } from '@/core/session';
import { useTrackAppState, useTrackAuth } from '@/core/tracking';
import { useExamChecker } from '@/features/exams';
import { useMessaging } from '@/features/notifications';
import { useUpdateVersion } from '@/features/version';
import { Screen } from '@/ui/layout/Screen';

import { NoRoleView } from './NoRoleView';
import { StudentStack } from './signedInTrees';
import { SignInStack } from './SignInStack';
import { STUDENT_ROLE, useRoleCheck } from './useRoleCheck';
import { useScreenChangeHandler } from './useScreenChangeHandler';

export type Navigator = NavigationContainerRef<ParamListBase>;

interface NavigationProps {
  /** Drawn inside the container after the active tree, given the container's handle once it is shown. */
  children: (navigator: Navigator | undefined) => ReactNode;
}

export function Navigation({ children }: NavigationProps) {
  const { isSignedIn, currentRole } = useAuthStatus();
  const deviceRegistered = useMessaging();
  useTrackAuth(deviceRegistered);
  useTrackAppState(deviceRegistered);
  useUpdateVersion();

  const navigationRef = useNavigationContainerRef<ParamListBase>();
  const [navigator, setNavigator] = useState<Navigator>();
  const { checkState } = useExamChecker({ navigator });
  useEffect(() => setNavigator(navigationRef), [navigationRef]);

  useRoleCheck(currentRole);
  const onStateChange = useScreenChangeHandler(navigationRef, checkState);

  return (
    // Child navigation lets a screen of any tab reach a route of another by name ("profile", "home").
    <NavigationContainer ref={navigationRef} onStateChange={onStateChange} navigationInChildEnabled>
      <Suspense fallback={<Screen background testID="tree-loading" />}>{chooseTree(isSignedIn, currentRole)}</Suspense>
      {children(navigator)}
    </NavigationContainer>
  );
}

function chooseTree(isSignedIn: boolean, role: { name?: string | null } | null | undefined): ReactNode {
  if (!isSignedIn) return <SignInStack />;
  if (!role) return <NoRoleView />;
  // Any other role is being signed out right now.
  return role.name === STUDENT_ROLE ? <StudentStack /> : null;
}
