import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { type RefObject, useLayoutEffect } from 'react';

import { useRefetchFailed } from '@/core/api/useRefetchFailed';
import type { ViewerInfo } from '@/core/session';
import { useTrackAppState, useTrackAuth } from '@/core/tracking';
import { useExamChecker } from '@/features/exams';
import { useMessaging, useOpenedNotifications } from '@/features/notifications';
import { useUpdateVersion } from '@/features/version';

import type { Navigator } from './Navigation';
import { useRoleCheck } from './useRoleCheck';
import { type ScreenChangeHandler, useScreenChangeHandler } from './useScreenChangeHandler';

interface SessionEffectsProps {
  navigationRef: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>;
  /** The container's handle once it is shown; the exam checker navigates with it. */
  navigator: Navigator | undefined;
  currentRole: ViewerInfo['role'] | undefined;
  /** Filled with the screen-change handler, which the container calls on every change of state. */
  screenChangeRef: RefObject<ScreenChangeHandler | undefined>;
}

/**
 * The watchers that live for the whole run: push registration and tapped notifications, tracking, version check,
 * exam checker, role check.
 */
export function SessionEffects({ navigationRef, navigator, currentRole, screenChangeRef }: SessionEffectsProps) {
  const deviceRegistered = useMessaging();
  useOpenedNotifications(navigator);
  useTrackAuth(deviceRegistered);
  useTrackAppState(deviceRegistered);
  useUpdateVersion();
  const { checkState } = useExamChecker({ navigator });
  useRoleCheck(currentRole);
  // Signed in or not: a stored session whose user could not be fetched at start is asked for again too.
  useRefetchFailed();

  const handler = useScreenChangeHandler(navigationRef, checkState);
  useLayoutEffect(() => {
    screenChangeRef.current = handler;
  }, [handler, screenChangeRef]);
  return null;
}
