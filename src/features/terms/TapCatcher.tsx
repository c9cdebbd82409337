import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

// Longer than the gap between the two taps of a double tap.
const CATCH_MS = 500;

/**
 * Left for a moment where the terms question was: the second tap of a double tap on accept lands here
 * instead of on the screen beneath. Draws nothing.
 */
export function TapCatcher({ onDone }: { onDone: () => void }) {
  useEffect(() => {
    const timer = setTimeout(onDone, CATCH_MS);
    return () => clearTimeout(timer);
  }, [onDone]);
  return (
    <View testID="terms-tap-catcher" style={styles.layer} aria-hidden importantForAccessibility="no-hide-descendants" />
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 10, elevation: 10 },
});
