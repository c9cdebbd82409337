import { type ReactNode, useEffect, useId, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { BaseCard } from '../layout/BaseCard';
import { KeyboardAvoiding } from '../layout/KeyboardAvoiding';
import { ToastHost } from '../toast/ToastProvider';
import { areaOf, CARD_MAX_WIDTH, DIALOG_MARGIN, DialogAreaContext } from './dialogArea';
import { useModal } from './ModalProvider';
import type { ModalEntry, ModalNavigator } from './modals';

export const SHOW_MS = 200;
export const HIDE_MS = 200;

function StandardCard({ children }: { children?: ReactNode }) {
  return <BaseCard style={styles.card}>{children}</BaseCard>;
}

interface DialogWindowProps {
  contentId: string;
  fade: Animated.Value;
  closable: boolean;
  closeLabel: string;
  onBackdropPress(): void;
  children: ReactNode;
}

// The card is centred on the window, inside its safe edges; a card taller than the window scrolls, so its
// every part stays reachable.
function DialogWindow({ contentId, fade, closable, closeLabel, onBackdropPress, children }: DialogWindowProps) {
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const { width, height } = areaOf(window, insets);
  const area = useMemo(() => ({ width, height }), [width, height]);

  return (
    <Animated.View style={[styles.window, { opacity: fade }]}>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={[
          styles.scroller,
          {
            paddingTop: insets.top + DIALOG_MARGIN,
            paddingBottom: insets.bottom + DIALOG_MARGIN,
            paddingLeft: insets.left + DIALOG_MARGIN,
            paddingRight: insets.right + DIALOG_MARGIN,
          },
        ]}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        bounces={false}
      >
        {closable ? (
          <Pressable
            testID="modal-backdrop"
            accessibilityRole="button"
            accessibilityLabel={closeLabel}
            style={StyleSheet.absoluteFill}
            onPress={onBackdropPress}
          />
        ) : (
          // A dialog that must be answered has no way out here: taps stop, and nothing is there to focus.
          <View testID="modal-backdrop" style={StyleSheet.absoluteFill} />
        )}
        <Animated.View
          testID="modal-content"
          nativeID={contentId}
          style={[
            styles.content,
            { transform: [{ scale: fade.interpolate({ inputRange: [0, 1], outputRange: [0.94, 1] }) }] },
          ]}
        >
          <DialogAreaContext.Provider value={area}>{children}</DialogAreaContext.Provider>
        </Animated.View>
      </ScrollView>
    </Animated.View>
  );
}

export function ModalDisplay({ navigator }: { navigator?: ModalNavigator }) {
  const { t } = useTranslation('notifications');
  const { showing, closeModal, showFromQueue } = useModal();
  const current = showing?.Component ? showing : null;
  // The entry stays drawn while the window fades out, after it has left `showing`.
  const [drawn, setDrawn] = useState<ModalEntry | null>(current);
  if (current && current !== drawn) setDrawn(current);
  const [fade] = useState(() => new Animated.Value(0));
  const contentId = useId();
  const hasDrawn = drawn !== null;

  useEffect(() => {
    if (current) {
      Animated.timing(fade, { toValue: 1, duration: SHOW_MS, useNativeDriver: false }).start();
    } else if (hasDrawn) {
      Animated.timing(fade, { toValue: 0, duration: HIDE_MS, useNativeDriver: false }).start(({ finished }) => {
        if (!finished) return;
        setDrawn(null);
        showFromQueue();
      });
    }
    // With nothing shown or drawn the queue is left alone: at the first draw a dialog may have been asked
    // for in the same pass, and moving the queue then would drop it.
  }, [current, hasDrawn, fade, showFromQueue]);

  // Falling back to `current` keeps the window mounted from one queued dialog to the next.
  const entry = current ?? drawn;
  if (!entry) return null;
  const { Component, BaseCardComponent = StandardCard } = entry;
  const closable = entry.closable !== false;
  const closeIfClosable = () => {
    if (closable) closeModal();
  };

  return (
    // In the browser the window is a dialog, named by what its card says.
    <Modal
      aria-labelledby={contentId}
      transparent
      visible
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={closeIfClosable}
    >
      {/* The window is a native one of its own: it measures its own safe edges. */}
      <SafeAreaProvider initialMetrics={initialWindowMetrics} style={styles.fill}>
        {/* A dialog's field (the public name) stays above the keyboard. */}
        <KeyboardAvoiding>
          <DialogWindow
            contentId={contentId}
            fade={fade}
            closable={closable}
            closeLabel={t('close')}
            onBackdropPress={closeIfClosable}
          >
            <BaseCardComponent>
              <Component navigator={navigator} />
            </BaseCardComponent>
          </DialogWindow>
        </KeyboardAvoiding>
      </SafeAreaProvider>
      {/* Outside the fading window, and over it: a toast raised while a dialog is open stays readable. */}
      <ToastHost />
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  window: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  scroller: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  content: { width: '100%', maxWidth: CARD_MAX_WIDTH, pointerEvents: 'box-none' },
  card: { minHeight: 150, padding: 5 },
});
