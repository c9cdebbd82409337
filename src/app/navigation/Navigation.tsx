import { NavigationContainer, type NavigationContainerRef, useNavigationContainerRef } from '@react-navigation/native';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';

import { showPageTitle } from '@/core/platform/page/page';
import { STUDENT_ROLE, useAuthStatus } from '@/core/session';
import { FailedScreen } from '@/ui/layout/FailedScreen';
import { Screen } from '@/ui/layout/Screen';
import type { LazyState } from '@/ui/lazy/lazyComponent';

import { useHideSplash } from '../useHideSplash';
import { linking } from './linking';
import { NoRoleView } from './NoRoleView';
import { SessionEffects } from './SessionEffects';
import { StudentTree, useStudentTree } from './signedInTrees';
import { SignInStack } from './SignInStack';
import { usePageTitle } from './usePageTitle';
import type { ScreenChangeHandler } from './useScreenChangeHandler';

export type Navigator = NavigationContainerRef<ReactNavigation.RootParamList>;

interface NavigationProps {
  /** Drawn inside the container after the active tree, given the container's handle once it is shown. */
  children: (navigator: Navigator | undefined) => ReactNode;
}

/** The router: the sign-in stack or the student tree, by the current user. */
export function Navigation({ children }: NavigationProps) {
  const { isSignedIn, currentRole, loading, user } = useAuthStatus();
  const isStudent = isSignedIn && currentRole?.name === STUDENT_ROLE;
  const tree = useStudentTree(isStudent);
  const navigationRef = useNavigationContainerRef<ReactNavigation.RootParamList>();
  const [navigator, setNavigator] = useState<Navigator>();
  const screenChangeRef = useRef<ScreenChangeHandler>(undefined);
  const pageTitle = usePageTitle();
  const showTitle = useCallback(
    () => navigationRef.isReady() && showPageTitle(pageTitle(navigationRef.getCurrentRoute()?.name)),
    [navigationRef, pageTitle],
  );
  useEffect(() => void showTitle(), [showTitle]);

  // The container's first state is the tree the start opens in, never a change of screen: it waits while a
  // stored session's user is still being fetched and while a restored student's tree code is on its way.
  const holdBack = !navigator && ((loading && !user) || (isStudent && !tree.ready));
  useEffect(() => {
    if (!holdBack) setNavigator(navigationRef);
  }, [holdBack, navigationRef]);
  // The splash screen stays up until the first screen of a tree is drawn.
  useHideSplash(!holdBack);
  if (holdBack) return <TreePending tree={tree} />;

  return (
    // Child navigation lets a screen of any tab reach a route of another by name ("profile", "home").
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      // The tab's title is set here, once the screens beneath are in: the library's own runs too early.
      documentTitle={{ enabled: false }}
      onReady={showTitle}
      onStateChange={(state) => {
        screenChangeRef.current?.(state);
        showTitle();
      }}
      navigationInChildEnabled
    >
      <SessionEffects
        navigationRef={navigationRef}
        navigator={navigator}
        currentRole={currentRole}
        screenChangeRef={screenChangeRef}
      />
      {chooseTree(isSignedIn, currentRole, tree)}
      {children(navigator)}
    </NavigationContainer>
  );
}

function chooseTree(
  isSignedIn: boolean,
  role: { name?: string | null } | null | undefined,
  tree: LazyState,
): ReactNode {
  if (!isSignedIn) return <SignInStack />;
  if (!role) return <NoRoleView />;
  // Any other role is being signed out right now.
  if (role.name !== STUDENT_ROLE) return null;
  return tree.ready ? <StudentTree /> : <TreePending tree={tree} />;
}

/** Until the student tree's code is in: the brand colour, or the error screen once every fetch failed. */
function TreePending({ tree }: { tree: LazyState }) {
  return tree.failed ? <FailedScreen onRetry={tree.retry} /> : <Screen background testID="tree-loading" />;
}
