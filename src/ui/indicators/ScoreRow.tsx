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
  style,
  testID = 'score',
  ...rest
}: ScoreRowProps) {
  const positions = Array.from({ length: Math.max(max - min, 0) }, (_, i) => i + 1);
  return (
    <View testID={testID} {...rest} style={[styles.row, style]}>
      {positions.map((p) => {
        const selected = p === value || (p < value && !!selectUntilPoint);
        const n = min + p;
        return (
          <Pressable
            key={p}
            testID={`${testID}-${p}`}
            accessibilityRole="button"
            accessibilityLabel={String(n)}
            accessibilityState={{ selected, disabled: !!disabled }}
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
