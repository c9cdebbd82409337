import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import Root, { startRoot } from '@/app/Root';
import { startWhenSeen } from '@/app/startUp';
import { SPLASH_HOLD_MAX_MS } from '@/app/useHideSplash';

// The services are stood in for so the test sees only the root's own order and gating.
let openClient: () => void = () => {};
jest.mock('@/core/api', () => {
  const { useEffect, useState } = jest.requireActual('react');
  return {
    startAppClient: jest.fn(() => new Promise(() => {})),
    GraphClientProvider: ({ children }: { children: ReactNode }) => {
      const [ready, setReady] = useState(false);
      useEffect(() => {
        openClient = () => setReady(true);
      }, []);
      return ready ? children : null;
    },
  };
});
jest.mock('@/ui/fonts', () => ({ preloadKitFonts: jest.fn(), useKitFonts: () => true }));
jest.mock('@/ui/toast', () => ({
  ToastProvider: ({ children }: { children: ReactNode }) => {
    const { Text: RNText } = jest.requireActual('react-native');
    return (
      <>
        <RNText>toast layer</RNText>
        {children}
      </>
    );
  },
}));
const navigatorsSeen: unknown[] = [];
jest.mock('@/ui/modal', () => ({
  ModalProvider: ({ children }: { children: ReactNode }) => children,
  useModal: () => ({ showing: null }),
  ModalDisplay: ({ navigator }: { navigator?: unknown }) => {
    navigatorsSeen.push(navigator);
    return null;
  },
}));
jest.mock('@/app/navigation', () => {
  const { useEffect, useState } = jest.requireActual('react');
  const { Text: RNText } = jest.requireActual('react-native');
  return {
    preloadStudentTree: () => {},
    Navigation: ({ children }: { children: (navigator?: object) => ReactNode }) => {
      const [handle, setHandle] = useState(undefined as object | undefined);
      useEffect(() => setHandle({ container: true }), []);
      return (
        <>
          <RNText>navigation</RNText>
          {children(handle)}
        </>
      );
    },
  };
});
jest.mock('@/core/i18n/UpdateLanguage', () => ({ UpdateLanguage: () => null }));
jest.mock('@/core/platform/splash/splash', () => ({ splash: { keep: jest.fn(), hideWithFade: jest.fn() } }));

const { splash } = jest.requireMock('@/core/platform/splash/splash');
const { startAppClient } = jest.requireMock('@/core/api');
const { preloadKitFonts } = jest.requireMock('@/ui/fonts');

// First of the file: the run's start-up has not begun yet.
it('after a start in the background, draws and starts nothing until the student opens the app, then once', () => {
  jest.replaceProperty(AppState, 'currentState', 'background');
  let report: (state: AppStateStatus) => void = () => {};
  const remove = jest.fn();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    report = listener;
    return { remove };
  });
  startWhenSeen(startRoot);
  render(<Root />);
  act(() => report('inactive'));
  expect(screen.toJSON()).toBeNull();
  expect(startAppClient).not.toHaveBeenCalled();
  expect(preloadKitFonts).not.toHaveBeenCalled();
  expect(splash.hideWithFade).not.toHaveBeenCalled();

  act(() => report('active'));
  expect(startAppClient).toHaveBeenCalledTimes(1);
  expect(preloadKitFonts).toHaveBeenCalledTimes(1);
  expect(remove).toHaveBeenCalled();
  expect(screen.getByText('toast layer')).toBeTruthy();
  jest.restoreAllMocks();
  startWhenSeen(startRoot);
  expect(startAppClient).toHaveBeenCalledTimes(1);
  screen.unmount();
});

it('holds the splash while only the toasts are drawn, at most a few seconds, and draws the app once the client exists', () => {
  jest.useFakeTimers();
  const { rerender } = render(<Root />);
  expect(screen.getByText('toast layer')).toBeTruthy();
  expect(screen.queryByText('navigation')).toBeNull();
  // The first screen is drawn by the navigation, which fades the splash itself; without one it goes anyway.
  act(() => jest.advanceTimersByTime(SPLASH_HOLD_MAX_MS - 1));
  expect(splash.hideWithFade).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(splash.hideWithFade).toHaveBeenCalledWith(200);

  act(() => openClient());
  expect(screen.getByText('navigation')).toBeTruthy();
  expect(navigatorsSeen[0]).toBeUndefined();
  expect(navigatorsSeen.at(-1)).toEqual({ container: true });

  rerender(<Root />);
  act(() => jest.advanceTimersByTime(SPLASH_HOLD_MAX_MS));
  expect(splash.hideWithFade).toHaveBeenCalledTimes(1);
  jest.useRealTimers();
});
