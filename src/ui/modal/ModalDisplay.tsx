import { type ReactNode,useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Modal, Pressable, StyleSheet } from 'react-native';

import { BaseCard } from '../layout/BaseCard';
import { useModal } from './ModalProvider';
import type { ModalEntry, ModalNavigator } from './modals';

export const SHOW_MS = 200;
export const HIDE_MS = 200;

function StandardCard({ children }: { children?: ReactNode }) {
  return <BaseCard style={styles.card}>{children}</BaseCard>;
}

export function ModalDisplay({ navigator }: { navigator?: ModalNavigator }) {
  const { t } = useTranslation('notifications');
  const { showing, closeModal, showFromQueue } = useModal();
  const current = showing?.Component ? showing : null;
  // The entry stays drawn while the window fades out, after it has left `showing`.
  const [drawn, setDrawn] = useState<ModalEntry | null>(current);
  if (current && current !== drawn) setDrawn(current);
  const [fade] = useState(() => new Animated.Value(0));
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
    } else {
      // A dialog closed before it was ever drawn still lets the queue move on.
      showFromQueue();
    }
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
    <Modal transparent visible animationType="none" statusBarTranslucent onRequestClose={closeIfClosable}>
      <Animated.View style={[styles.window, { opacity: fade }]}>
        <Pressable
          testID="modal-backdrop"
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          accessibilityState={{ disabled: !closable }}
          style={styles.backdrop}
          onPress={closeIfClosable}
        />
        <Animated.View
          testID="modal-content"
          style={[styles.content, { transform: [{ scale: fade.interpolate({ inputRange: [0, 1], outputRange: [0.94, 1] }) }] }]}
        >
          <BaseCardComponent>
            <Component navigator={navigator} />
          </BaseCardComponent>
        </Animated.View>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  content: { width: '100%', maxWidth: 520, paddingHorizontal: 20, pointerEvents: 'box-none' },
  card: { minHeight: 150, padding: 5 },
});
