import type { ReactTestInstance } from 'react-test-renderer';

/**
 * A drawn switch's value on either phone: iOS's host switch holds `value`, Android's `on`. The testing
 * library knows only iOS's host switch, so on Android a switch is found by its test id, not by its role.
 */
export const switchIsOn = (element: ReactTestInstance): boolean | undefined =>
  (element.props.value ?? element.props.on) as boolean | undefined;
