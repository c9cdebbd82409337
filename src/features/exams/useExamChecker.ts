import { useApolloClient } from '@apollo/client';
import type { NavigationContainerRef } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { useAuthStatus } from '@/core/session';
import { useModal } from '@/ui/modal';

import type { RouteStateLike } from './currentRoute';
import { createExamCheckRunner, type ExamCheckRunner, type RunnerServices } from './examCheckRunner';
import { loadCheck } from './loadCheck';
import { preloadExamScreen } from './screen/LazyExamScreen';

export interface ExamChecker {
  checkState: (state?: RouteStateLike) => Promise<void>;
}

/**
 * Asks the server for a pending or running exam after every change of screen outside the exam and the
 * material, and at every return to the foreground, and puts up the dialog the answer calls for.
 */
export function useExamChecker({
  navigator,
}: {
  navigator?: NavigationContainerRef<ReactNavigation.RootParamList>;
}): ExamChecker {
  const client = useApolloClient();
  const { showModal, closeModal, showing } = useModal();
  const { isSignedIn } = useAuthStatus();
  const services = useRef<RunnerServices | null>(null);
  const runner = useRef<ExamCheckRunner | null>(null);
  useEffect(() => {
    services.current = {
      client,
      showModal,
      closeModal,
      showing: () => showing,
      navigator: () => navigator,
      load: loadCheck,
    };
  });
  useEffect(() => {
    runner.current ??= createExamCheckRunner(() => services.current!);
  }, []);

  useEffect(() => {
    if (!isSignedIn) {
      runner.current?.signedOut();
      return;
    }
    // What a check may lead to is fetched ahead.
    void loadCheck().catch(() => undefined);
    preloadExamScreen();
  }, [isSignedIn]);

  // Made anew with the navigator, and the foreground subscription with it.
  const checkState = useCallback(
    async (state?: RouteStateLike) => runner.current?.screenChanged(state),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- renewed with the navigator on purpose
    [navigator],
  );
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') runner.current?.foreground();
    });
    return () => subscription.remove();
  }, [navigator]);

  return { checkState };
}
