import { useApolloClient } from '@apollo/client';
import type { NavigationContainerRefWithCurrent, NavigationState } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { trackScreenNavigate } from '@/core/tracking';
import { handleVisitScreen } from '@/core/tracking/diagnostics';
import { type ExamChecker, getCurrentRouteName } from '@/features/exams';

import { NOTIFY_NAVIGATE } from './queries';

export type ScreenChangeHandler = (state: NavigationState | undefined) => void;

/**
 * What runs at every change of navigation state that shows another screen, in a fixed order; nothing here
 * holds the change up. A navigation through nested navigators changes the state once per level while the
 * same screen stays shown: it is reported once. Rebuilt with every new `checkState`, so the exam checker's
 * latest one is always used.
 */
export function useScreenChangeHandler(
  navigationRef: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>,
  checkState: ExamChecker['checkState'],
): ScreenChangeHandler {
  const client = useApolloClient();
  const shown = useRef<string | undefined>(undefined);

  return useCallback(
    (state) => {
      if (!state) return;
      const route = navigationRef.getCurrentRoute();
      if (route && route.key === shown.current) return;
      shown.current = route?.key;
      void checkState(state).catch(() => {});
      handleVisitScreen(getCurrentRouteName(state));
      if (!route) return;
      trackScreenNavigate({ name: route.name, params: route.params });
      client.mutate({ mutation: NOTIFY_NAVIGATE, variables: { params: { screen: route.name } } }).catch(() => {});
    },
    [checkState, client, navigationRef],
  );
}
