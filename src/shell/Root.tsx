import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { UpdateLanguage } from '@/i18n/UpdateLanguage';
import { useKitFonts } from '@/kit/fonts';
import { GestureRoot } from '@/platform/gestures/gestures';
import { ModalDisplay, ModalProvider } from '@/kit/modal';
import { ToastProvider } from '@/kit/toast';
import { GraphClientProvider } from '@/server/graphql';
import { Navigation } from '@/shell/navigation';

import { myTheme } from './theme';
import { ThemeProvider } from './ThemeProvider';
import { useHideSplash } from './useHideSplash';

// The client is restored while the fonts load; no screen is drawn before Cabin is ready, so none flashes
// another font.
function WhenFontsReady({ children }: { children: ReactNode }) {
  return useKitFonts() ? children : null;
}

export default function Root() {
  useHideSplash();
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <ThemeProvider>
          <ToastProvider>
            <GraphClientProvider>
              <WhenFontsReady>
                <ModalProvider>
                  <SafeAreaView style={styles.app}>
                    <Navigation>{(navigator) => <ModalDisplay navigator={navigator} />}</Navigation>
                  </SafeAreaView>
                </ModalProvider>
              </WhenFontsReady>
              <UpdateLanguage />
            </GraphClientProvider>
          </ToastProvider>
        </ThemeProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  app: { flex: 1, backgroundColor: myTheme.primary },
});
