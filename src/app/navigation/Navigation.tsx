import { NavigationContainer, type NavigationContainerRef, useNavigationContainerRef } from '@react-navigation/native';
import { type ReactNode, Suspense, useEffect, useRef, useState } from 'react';

import { useAuthStatus } from '@/core/session';
import { Screen } from '@/ui/layout/Screen';

import { linking } from './linking';
import { NoRoleView } from './NoRoleView';
import { SessionEffects } from './SessionEffects';
import { StudentStack } from './signedInTrees';
import { SignInStack } from './SignInStack';
import { STUDENT_ROLE } from './useRoleCheck';
import type { ScreenChangeHandler } from './useScreenChangeHandler';

export type Navigator = NavigationContainerRef<ReactNavigation.RootParamList>;

interface NavigationProps {
  /** Drawn inside the container after the active tree, given the container's handle once it is shown. */
  children: (navigator: Navigator | undefined) => ReactNode;
}

/** The router: the sign-in stack or the student tree, by the current user. */
export function Navigation({ children }: NavigationProps) {
  const { isSignedIn, currentRole } = useAuthStatus();
  const navigationRef = useNavigationContainerRef<ReactNavigation.RootParamList>();
  const [navigator, setNavigator] = useState<Navigator>();
  useEffect(() => setNavigator(navigationRef), [navigationRef]);
  const screenChangeRef = useRef<ScreenChangeHandler>(undefined);

  return (
    // Child navigation lets a screen of any tab reach a route of another by name ("profile", "home").
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      onReady={() => screenChangeRef.current?.onReady()}
      onStateChange={(state) => screenChangeRef.current?.onStateChange(state)}
      navigationInChildEnabled
    >
      <SessionEffects
        navigationRef={navigationRef}
        navigator={navigator}
        currentRole={currentRole}
        screenChangeRef={screenChangeRef}
      />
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
