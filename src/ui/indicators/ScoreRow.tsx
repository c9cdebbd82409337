import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ViewProps } from 'react-native';

export interface ScoreRowProps extends ViewProps {
  max?: number;
  min?: number;
  value?: number;
  /** Receives the position pressed (1-based), not the number shown. */
  onChange?: (position: number) => void;
  SelectedComponent: (n: number) => ReactNode;
  UnselectedComponent: (n: number) => ReactNode;
  disabled?: boolean;
  selectUntilPoint?: boolean;
  /** Spoken name of the mark for a number; the number itself without it (a mark that shows it). */
  markLabel?: (n: number) => string;
}

export function ScoreRow({
  max = 5,
  min = 0,
  value = 0,
  onChange,
  SelectedComponent,
  UnselectedComponent,
  disabled,
  selectUntilPoint,
  markLabel = String,
  style,
  testID = 'score',
  ...rest
}: ScoreRowProps) {
  const positions = Array.from({ length: Math.max(max - min, 0) }, (_, i) => i + 1);
  // One choice among the marks: the chosen one is checked, whatever else is drawn filled.
  return (
    <View testID={testID} role="radiogroup" {...rest} style={[styles.row, style]}>
      {positions.map((p) => {
        const selected = p === value || (p < value && !!selectUntilPoint);
        const n = min + p;
        return (
          <Pressable
            key={p}
            testID={`${testID}-${p}`}
            role="radio"
            aria-label={markLabel(n)}
            aria-checked={p === value}
            aria-disabled={!!disabled}
            disabled={disabled}
            onPress={() => onChange?.(p)}
          >
            {selected ? SelectedComponent(n) : UnselectedComponent(n)}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
