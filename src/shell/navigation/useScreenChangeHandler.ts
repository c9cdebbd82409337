import { useApolloClient } from '@apollo/client';
import type { NavigationContainerRefWithCurrent, NavigationState, ParamListBase } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { getCurrentRouteName, type ExamChecker } from '@/screens/exams/useExamChecker';
import { trackScreenNavigate } from '@/tracking';
import { handleVisitScreen } from '@/tracking/diagnostics';

import { NOTIFY_NAVIGATE } from './queries';

/** What runs at every change of navigation state, in a fixed order; nothing here holds the change up. */
export function useScreenChangeHandler(
  navigationRef: NavigationContainerRefWithCurrent<ParamListBase>,
  checkState: ExamChecker['checkState'],
): (state: NavigationState | undefined) => void {
  const client = useApolloClient();
  const checkStateRef = useRef(checkState);
  checkStateRef.current = checkState;

  return useCallback(
    (state) => {
      if (!state) return;
      void checkStateRef.current(state).catch(() => {});
      handleVisitScreen(getCurrentRouteName(state));
      const route = navigationRef.getCurrentRoute();
      if (!route) return;
      trackScreenNavigate({ name: route.name, params: route.params });
      client.mutate({ mutation: NOTIFY_NAVIGATE, variables: { params: { screen: route.name } } }).catch(() => {});
    },
    [client, navigationRef],
  );
}
