import { useApolloClient } from '@apollo/client';
import type { NavigationContainerRefWithCurrent, NavigationState } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';

import { trackScreenNavigate } from '@/core/tracking';
import { handleVisitScreen } from '@/core/tracking/diagnostics';
import { type ExamChecker, getCurrentRouteName } from '@/features/exams';

import { NOTIFY_NAVIGATE } from './queries';

export interface ScreenChangeHandler {
  /** The container has drawn its first navigator: that screen is where the app starts, not a change. */
  onReady(): void;
  onStateChange(state: NavigationState | undefined): void;
}

/**
 * What runs at every change of screen, in a fixed order; nothing here holds the change up. It is rebuilt
 * with every new `checkState`, so the exam checker's latest one is always used.
 */
export function useScreenChangeHandler(
  navigationRef: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>,
  checkState: ExamChecker['checkState'],
): ScreenChangeHandler {
  const client = useApolloClient();
  // The focused route last seen. A tree fetched after the container drew (the browser's student tree) brings
  // its first state as a change; the route it opens at is the start, so only a different route counts.
  const shown = useRef<string | undefined>(undefined);

  const onReady = useCallback(() => {
    shown.current ??= navigationRef.getCurrentRoute()?.key;
  }, [navigationRef]);

  const onStateChange = useCallback(
    (state: NavigationState | undefined) => {
      if (!state) return;
      const route = navigationRef.getCurrentRoute();
      const first = shown.current === undefined;
      if (route) {
        if (route.key === shown.current) return;
        shown.current = route.key;
      }
      if (first) return;
      void checkState(state).catch(() => {});
      handleVisitScreen(getCurrentRouteName(state));
      if (!route) return;
      trackScreenNavigate({ name: route.name, params: route.params });
      client.mutate({ mutation: NOTIFY_NAVIGATE, variables: { params: { screen: route.name } } }).catch(() => {});
    },
    [checkState, client, navigationRef],
  );

  return useMemo(() => ({ onReady, onStateChange }), [onReady, onStateChange]);
}
