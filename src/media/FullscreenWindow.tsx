import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTheme } from '@/ui/theme/ThemeProvider';

// The window may turn with the phone; the app's orientation lock decides which ways it actually can.
const TURNS: ('portrait' | 'landscape-left' | 'landscape-right')[] = ['portrait', 'landscape-left', 'landscape-right'];

/** A player drawn over the whole window, above the screens and any dialog. */
export function FullscreenWindow({ onClose, children }: { onClose: () => void; children: ReactNode }) {
  const theme = useTheme();
  return (
    <Modal
      visible
      animationType="fade"
      presentationStyle="fullScreen"
      supportedOrientations={TURNS}
      statusBarTranslucent
      onRequestClose={onClose}
    >
      <SafeAreaView style={[styles.fill, { backgroundColor: theme.black }]} testID="video-fullscreen-window">
        <View style={styles.fill}>{children}</View>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
