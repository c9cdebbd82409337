import { Switch as RNSwitch, type SwitchProps as RNSwitchProps } from 'react-native';

export interface SwitchProps extends Omit<RNSwitchProps, 'value' | 'onValueChange' | 'onChange'> {
  value: boolean;
  onChange: (value: boolean) => void;
}

const TRACK = { false: '#767577', true: '#0080e5' };
const ON_THUMB = '#0062a5';
// The browser's switch takes the "on" knob colour from its own prop rather than `thumbColor`.
const WEB_ON_THUMB = { activeThumbColor: ON_THUMB } as object;

export function Switch({ value, onChange, ...rest }: SwitchProps) {
  return (
    // The platform's switch has its own role and on/off state (in the browser, on its checkbox); a role on the
    // outer box would make a second switch without a state.
    <RNSwitch
      trackColor={TRACK}
      thumbColor={value ? ON_THUMB : '#f4f3f4'}
      {...WEB_ON_THUMB}
      ios_backgroundColor={TRACK.false}
      {...rest}
      value={value}
      onValueChange={onChange}
    />
  );
}
