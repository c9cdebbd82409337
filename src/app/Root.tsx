import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Navigation, preloadStudentTree } from '@/app/navigation';
import { GraphClientProvider, startAppClient } from '@/core/api';
import { UpdateLanguage } from '@/core/i18n/UpdateLanguage';
import { GestureRoot } from '@/core/platform/gestures/gestures';
import { preloadKitFonts, useKitFonts } from '@/ui/fonts';
import { AppFrame } from '@/ui/layout/AppFrame';
import { ModalProvider } from '@/ui/modal/ModalProvider';
import { ThemeProvider } from '@/ui/theme/ThemeProvider';
import { ToastProvider } from '@/ui/toast';

import { AppErrorBoundary } from './AppErrorBoundary';
import { ModalLayer } from './ModalLayer';
import { useStarted } from './startUp';
import { useSplashHoldLimit } from './useHideSplash';

/**
 * Called by the entry once the app is in the foreground: the persisted cache is restored, the fonts and a
 * restored student's screens fetched, so all are there by the first draw.
 */
export function startRoot(): void {
  void startAppClient();
  preloadKitFonts();
  preloadStudentTree();
}

// The client is restored while the fonts load; no screen is drawn before Cabin is ready, so none flashes
// another font.
function WhenFontsReady({ children }: { children: ReactNode }) {
  return useKitFonts() ? children : null;
}

// A background start (a push message) draws nothing: the app is drawn once the student opens it.
export default function Root() {
  return useStarted() ? <App /> : null;
}

function App() {
  useSplashHoldLimit();
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <ThemeProvider>
          <AppErrorBoundary>
            <ToastProvider>
              <GraphClientProvider>
                <WhenFontsReady>
                  <ModalProvider>
                    <AppFrame>
                      <Navigation>{(navigator) => <ModalLayer navigator={navigator} />}</Navigation>
                    </AppFrame>
                  </ModalProvider>
                </WhenFontsReady>
                <UpdateLanguage />
              </GraphClientProvider>
            </ToastProvider>
          </AppErrorBoundary>
        </ThemeProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
