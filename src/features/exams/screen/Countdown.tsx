import { useEffect, useReducer, useRef } from 'react';
import { AppState, StyleSheet, View } from 'react-native';

import { serverNow } from '@/core/api/serverClock';
import { Text } from '@/ui/text/Text';

import { clockText, type CountdownState, secondsLeft, STOPPED, tick, TICK_MS, withDeadline } from './countdown';

interface CountdownProps {
  /** When the time runs out, in milliseconds on the server's clock; null while unknown. */
  deadline: number | null;
  onFinished: () => void;
}

/**
 * The time left, read afresh from the deadline at every drawing and tick: timers stop in a hidden tab or a
 * suspended phone, so the clock never counts on them to have fired.
 */
export function Countdown({ deadline, onFinished }: CountdownProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const state = useRef<CountdownState>(STOPPED);
  const finished = useRef(onFinished);
  useEffect(() => {
    finished.current = onFinished;
  });

  useEffect(() => {
    if (deadline === null) return;
    state.current = withDeadline(state.current, secondsLeft(deadline, serverNow()));
    if (!state.current.running) return;
    const onTick = () => {
      const next = tick(state.current, secondsLeft(deadline, serverNow()));
      state.current = next.state;
      redraw();
      if (!next.runsOut) return;
      stop();
      finished.current();
    };
    const timer = setInterval(onTick, TICK_MS);
    const foreground = AppState.addEventListener('change', (status) => {
      if (status === 'active') onTick();
    });
    const stop = () => {
      clearInterval(timer);
      foreground.remove();
    };
    return stop;
  }, [deadline]);

  const text = clockText(deadline === null ? null : secondsLeft(deadline, serverNow()));
  return (
    <View style={styles.box} pointerEvents="none">
      <Text testID="exam-clock" bold align="center" accessibilityRole="timer">
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    bottom: 16,
    alignSelf: 'center',
    width: '30%',
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: '#ffffff',
    boxShadow: '2px 2px 4px rgba(0, 0, 0, 0.2)',
  },
});
