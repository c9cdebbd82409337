import { useEffect, useReducer, useRef, useSyncExternalStore } from 'react';
import { AppState, StyleSheet, View } from 'react-native';

import { serverNow, subscribeServerClock } from '@/core/api/serverClock';
import { Text } from '@/ui/text/Text';

import {
  clockText,
  type CountdownState,
  msToNextSecond,
  secondsLeft,
  STOPPED,
  tick,
  TICK_MS,
  withDeadline,
} from './countdown';

interface CountdownProps {
  /** When the time runs out, in milliseconds on the server's clock; null while unknown. */
  deadline: number | null;
  onFinished: () => void;
}

const serverTimeKnown = () => serverNow() !== null;

/** Seconds to the deadline on the server's clock; null while either is unknown. */
function leftOf(deadline: number | null): number | null {
  const now = serverNow();
  return deadline === null || now === null ? null : secondsLeft(deadline, now);
}

/**
 * The time left, read afresh from the deadline at every drawing and tick: timers stop in a hidden tab or a
 * suspended phone, so the clock never counts on them to have fired. It waits for the server's time, and
 * starts once that and the deadline are known.
 */
export function Countdown({ deadline, onFinished }: CountdownProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const known = useSyncExternalStore(subscribeServerClock, serverTimeKnown);
  const state = useRef<CountdownState>(STOPPED);
  const finished = useRef(onFinished);
  useEffect(() => {
    finished.current = onFinished;
  });

  useEffect(() => {
    if (deadline === null || !known) return;
    const first = leftOf(deadline);
    if (first === null) return;
    state.current = withDeadline(state.current, first);
    if (!state.current.running) return;
    // Ticks on after running out, so that a later reading of the server's time still shows.
    const onTick = () => {
      const left = leftOf(deadline);
      if (left === null) return;
      const next = tick(state.current, left);
      state.current = next.state;
      redraw();
      if (next.runsOut) finished.current();
    };
    let timer: ReturnType<typeof setTimeout>;
    const schedule = () => {
      const left = leftOf(deadline);
      timer = setTimeout(
        () => {
          onTick();
          schedule();
        },
        left === null ? TICK_MS : msToNextSecond(left),
      );
    };
    schedule();
    const foreground = AppState.addEventListener('change', (status) => {
      if (status === 'active') onTick();
    });
    return () => {
      clearTimeout(timer);
      foreground.remove();
    };
  }, [deadline, known]);

  const text = clockText(leftOf(deadline));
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
