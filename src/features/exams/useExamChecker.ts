import type { NavigationContainerRef } from '@react-navigation/native';
import { useCallback } from 'react';

/** The navigation state as the container reports it: a focused index and routes that may nest states. */
export interface RouteStateLike {
  index?: number;
  routes?: readonly { name?: string; state?: RouteStateLike }[];
}

/** Name of the innermost focused route; "" when there is none. */
export function getCurrentRouteName(state?: RouteStateLike | null): string {
  let current: RouteStateLike = state ?? {};
  for (;;) {
    const route = current.routes?.[current.index ?? 0];
    if (!route) return '';
    if (!route.state) return route.name ?? '';
    current = route.state;
  }
}

export interface ExamChecker {
  checkState: (state?: RouteStateLike) => Promise<void>;
}

/** Pending-exam checker; asks nothing until exams are built. */
export function useExamChecker(_options: {
  navigator?: NavigationContainerRef<ReactNavigation.RootParamList>;
}): ExamChecker {
  const checkState = useCallback(async (_state?: RouteStateLike) => {}, []);
  return { checkState };
}
