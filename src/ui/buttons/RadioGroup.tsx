import { useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { RadioButton } from './RadioButton';
import { radioKeyProps } from './radioKeys';

export interface RadioOption {
  id: string;
  text: string;
  testID?: string;
}

interface RadioGroupProps {
  /** What is being chosen, said by screen readers when the group is entered. */
  label: string;
  options: readonly RadioOption[];
  selectedId: string | undefined;
  onSelect: (id: string) => void;
  style?: ViewStyle;
}

/**
 * One choice among options, as a keyboard and a screen reader expect: one stop in the tab order (the chosen
 * option, or the first), Space or Enter chooses, arrows move to the next option and choose it.
 */
export function RadioGroup({ label, options, selectedId, onSelect, style }: RadioGroupProps) {
  // The options' views, for the arrows to move the focus; filled as they are drawn.
  const [views] = useState(() => new Map<number, View | null>());
  const stop = Math.max(
    0,
    options.findIndex((o) => o.id === selectedId),
  );
  const move = (from: number, step: 1 | -1) => {
    const to = (from + step + options.length) % options.length;
    views.get(to)?.focus?.();
    onSelect(options[to].id);
  };
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={label} style={[styles.group, style]}>
      {options.map((option, index) => (
        <RadioButton
          key={option.id}
          ref={(view) => void views.set(index, view)}
          testID={option.testID}
          text={option.text}
          selected={option.id === selectedId}
          onClick={() => onSelect(option.id)}
          tabIndex={index === stop ? 0 : -1}
          {...radioKeyProps({ onChoose: () => onSelect(option.id), onMove: (step) => move(index, step) })}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { alignSelf: 'stretch' },
});
