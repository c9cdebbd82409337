import Slider from '@react-native-community/slider';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { switchIsOn } from '@/testing/switchState';

import { ProgressBar } from '../indicators/ProgressBar';
import { VideoProgress } from '../indicators/VideoProgress';
import { PasswordInput } from '../text/PasswordInput';
import { Switch } from '../text/Switch';

describe('the state a control tells', () => {
  it('the password toggle is a switch of its own name, on while the text is shown', () => {
    render(<PasswordInput testID="pw" label="Password" toggleLabel="Show password" value="secret" />);
    const toggle = screen.getByRole('switch', { name: 'Show password' });
    expect(toggle).not.toBeChecked();
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(true);
    fireEvent.press(toggle);
    expect(screen.getByRole('switch', { name: 'Show password' })).toBeChecked();
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(false);
  });

  it('a switch is one switch with its value', () => {
    render(<Switch testID="videos" accessibilityLabel="Public videos" value onChange={() => {}} />);
    if (Platform.OS === 'ios') {
      expect(screen.getAllByRole('switch')).toHaveLength(1);
      expect(screen.getByRole('switch', { name: 'Public videos' })).toBeChecked();
    }
    const drawn = screen
      .UNSAFE_queryAllByProps({ accessibilityRole: 'switch' })
      .filter((e) => typeof e.type === 'string');
    expect(drawn).toHaveLength(1);
    expect(screen.getByTestId('videos').props).toMatchObject({ accessibilityLabel: 'Public videos' });
    expect(switchIsOn(screen.getByTestId('videos'))).toBe(true);
  });

  it('a named progress bar tells its value; an unnamed one is only drawn', () => {
    render(<ProgressBar testID="bar" accessibilityLabel="Quest" value={0.25} />);
    expect(screen.getByTestId('bar').props).toMatchObject({
      accessibilityRole: 'progressbar',
      accessibilityLabel: 'Quest',
    });
    expect(screen.getByTestId('bar')).toHaveAccessibilityValue({ min: 0, max: 100, now: 25 });
    render(<ProgressBar testID="bar" value={0.25} />);
    expect(screen.getByTestId('bar').props.accessibilityRole).toBeUndefined();
  });

  it('the video slider tells its position in seconds and as said', () => {
    render(<VideoProgress time={4.4} duration={60} onSeek={() => {}} valueText="00:04 / 01:00" />);
    const slider = screen.UNSAFE_getByType(Slider).props;
    expect([
      slider['aria-valuemin'],
      slider['aria-valuemax'],
      slider['aria-valuenow'],
      slider['aria-valuetext'],
    ]).toEqual([0, 60, 4, '00:04 / 01:00']);
  });
});
