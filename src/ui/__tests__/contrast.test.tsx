import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform, Text } from 'react-native';

import { contrastTheme, myTheme } from '../theme/theme';
import { ThemeProvider, useTheme } from '../theme/ThemeProvider';

type Listener = (on: boolean) => void;

// The theme's primary as a consumer of the provider reads it, drawn under the platform given.
async function drawUnder(os: 'ios' | 'android', enabled: boolean) {
  const listeners = new Map<string, Listener>();
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(AccessibilityInfo, 'isDarkerSystemColorsEnabled').mockResolvedValue(os === 'ios' && enabled);
  jest.spyOn(AccessibilityInfo, 'isHighTextContrastEnabled').mockResolvedValue(os === 'android' && enabled);
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((event: string, listener: Listener) => {
    listeners.set(event, listener);
    return { remove: () => listeners.delete(event) };
  }) as never);
  function Primary() {
    return <Text testID="primary">{useTheme().primary}</Text>;
  }
  render(
    <ThemeProvider>
      <Primary />
    </ThemeProvider>,
  );
  await act(async () => {});
  return { listeners, shown: () => screen.getByTestId('primary').props.children };
}

afterEach(() => jest.restoreAllMocks());

describe('the theme follows the system setting for more contrast', () => {
  it.each([
    ['ios', 'darkerSystemColorsChanged'],
    ['android', 'highTextContrastChanged'],
  ] as const)('on %s, read at start and followed through %s', async (os, event) => {
    const { listeners, shown } = await drawUnder(os, true);
    expect(shown()).toBe(contrastTheme.primary);
    act(() => listeners.get(event)!(false));
    expect(shown()).toBe(myTheme.primary);
    act(() => listeners.get(event)!(true));
    expect(shown()).toBe(contrastTheme.primary);
  });

  it("keeps the seed's theme when the setting is off", async () => {
    const { shown } = await drawUnder('android', false);
    expect(shown()).toBe(myTheme.primary);
  });
});
