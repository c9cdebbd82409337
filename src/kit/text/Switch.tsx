import { Switch as RNSwitch, type SwitchProps as RNSwitchProps } from 'react-native';

export interface SwitchProps extends Omit<RNSwitchProps, 'value' | 'onValueChange' | 'onChange'> {
  value: boolean;
  onChange: (value: boolean) => void;
}

const TRACK = { false: '#767577', true: '#0080e5' };

export function Switch({ value, onChange, ...rest }: SwitchProps) {
  return (
    <RNSwitch
      accessibilityRole="switch"
      trackColor={TRACK}
      thumbColor={value ? '#0062a5' : '#f4f3f4'}
      ios_backgroundColor={TRACK.false}
      {...rest}
      value={value}
      onValueChange={onChange}
    />
  );
}
