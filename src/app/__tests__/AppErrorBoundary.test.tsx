import '@/core/i18n';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { errorReport } from '@/core/platform/errorReport/errorReport';
import { Text } from '@/ui/text/Text';
import { ThemeProvider } from '@/ui/theme/ThemeProvider';

import { AppErrorBoundary } from '../AppErrorBoundary';

let broken = false;
function Fragile() {
  if (broken) throw new Error('could not draw');
  return <Text testID="fragile">drawn</Text>;
}

function show() {
  render(
    <ThemeProvider>
      <AppErrorBoundary>
        <Fragile />
      </AppErrorBoundary>
    </ThemeProvider>,
  );
}

// React reports every caught error on the console; the test expects them.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => jest.mocked(console.error).mockRestore());

describe('AppErrorBoundary', () => {
  it('draws its children when nothing fails', () => {
    broken = false;
    show();
    expect(screen.getByTestId('fragile')).toBeTruthy();
    expect(screen.queryByTestId('error-screen')).toBeNull();
  });

  it('reports the failure, shows a way back instead of a blank page, and draws the part again on retry', () => {
    broken = true;
    show();
    expect(errorReport.captureException).toHaveBeenCalledWith(expect.objectContaining({ message: 'could not draw' }), {
      componentStack: expect.stringContaining('Fragile'),
    });
    expect(screen.getByTestId('error-screen-message')).toHaveTextContent('Ocurrió un error, inténtalo de nuevo');
    const retry = screen.getByTestId('error-screen-retry');
    expect(retry.props.accessibilityRole).toBe('button');
    expect(retry.props.accessibilityLabel).toBe('Inténtalo de nuevo');
    expect(retry).toHaveTextContent('Inténtalo de nuevo');

    // Still failing: the same way back, not a blank page.
    fireEvent.press(retry);
    expect(screen.getByTestId('error-screen')).toBeTruthy();
    broken = false;
    fireEvent.press(screen.getByTestId('error-screen-retry'));
    expect(screen.getByTestId('fragile')).toBeTruthy();
  });
});
