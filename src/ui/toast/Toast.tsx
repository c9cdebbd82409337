import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { View as AnimatableView } from 'react-native-animatable';

import { useTheme } from '@/ui/theme/ThemeProvider';

import { Text } from '../text/Text';
import { ANIMATION_MS, type ToastType } from './toasts';

const BACKGROUNDS: Record<string, string> = { success: '#4caf50', error: '#f44336', warning: '#fdd835' };

export interface ToastProps {
  message: string;
  type?: ToastType;
  exit: boolean;
  /** Already shown in another window: appears without its entrance. */
  entered?: boolean;
}

export function Toast({ message, type, exit, entered = false }: ToastProps) {
  const theme = useTheme();
  // Read once: a toast that later counts as entered must not stop its entrance halfway.
  const [skipEntrance] = useState(entered);
  const background = (type && BACKGROUNDS[type]) || theme.white;
  return (
    <AnimatableView
      testID={`toast-${type && BACKGROUNDS[type] ? type : 'neutral'}`}
      accessible
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      animation={exit ? 'fadeOutLeft' : skipEntrance ? undefined : 'fadeInUp'}
      duration={ANIMATION_MS}
      style={[styles.box, { backgroundColor: background }]}
    >
      <Text size={20} color={type === 'error' ? 'white' : 'black'} align="center">
        {message}
      </Text>
    </AnimatableView>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '90%',
    minHeight: 75,
    borderRadius: 7,
    marginTop: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 3px 8px rgba(0, 0, 0, 0.25)',
  },
});
