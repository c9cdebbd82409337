import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { UpdateLanguage } from '@/i18n/UpdateLanguage';
import { useKitFonts } from '@/kit/fonts';
import { ModalDisplay, ModalProvider } from '@/kit/modal';
import { ToastProvider } from '@/kit/toast';
import { GraphClientProvider } from '@/server/graphql';
import { Navigation } from '@/shell/navigation';

import { myTheme } from './theme';
import { ThemeProvider } from './ThemeProvider';
import { useHideSplash } from './useHideSplash';

export default function Root() {
  useHideSplash();
  // Nothing with text is drawn below the toast layer until Cabin is ready, so no screen flashes another font.
  const fontsReady = useKitFonts();
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <ThemeProvider>
          <ToastProvider>
            {fontsReady && (
              <GraphClientProvider>
                <ModalProvider>
                  <SafeAreaView style={styles.app}>
                    <Navigation>{(navigator) => <ModalDisplay navigator={navigator} />}</Navigation>
                  </SafeAreaView>
                </ModalProvider>
                <UpdateLanguage />
              </GraphClientProvider>
            )}
          </ToastProvider>
        </ThemeProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  app: { flex: 1, backgroundColor: myTheme.primary },
});
