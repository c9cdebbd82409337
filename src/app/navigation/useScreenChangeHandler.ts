import { useApolloClient } from '@apollo/client';
import type { NavigationContainerRefWithCurrent, NavigationState } from '@react-navigation/native';
import { useCallback } from 'react';

import { trackScreenNavigate } from '@/core/tracking';
import { handleVisitScreen } from '@/core/tracking/diagnostics';
import { type ExamChecker, getCurrentRouteName } from '@/features/exams';

import { NOTIFY_NAVIGATE } from './queries';

export type ScreenChangeHandler = (state: NavigationState | undefined) => void;

/**
 * What runs at every change of navigation state, in a fixed order; nothing here holds the change up.
 * It is rebuilt with every new `checkState`, so the exam checker's latest one is always used.
 */
export function useScreenChangeHandler(
  navigationRef: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>,
  checkState: ExamChecker['checkState'],
): ScreenChangeHandler {
  const client = useApolloClient();

  return useCallback(
    (state) => {
      if (!state) return;
      void checkState(state).catch(() => {});
      handleVisitScreen(getCurrentRouteName(state));
      const route = navigationRef.getCurrentRoute();
      if (!route) return;
      trackScreenNavigate({ name: route.name, params: route.params });
      client.mutate({ mutation: NOTIFY_NAVIGATE, variables: { params: { screen: route.name } } }).catch(() => {});
    },
    [checkState, client, navigationRef],
  );
}
