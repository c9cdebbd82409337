import { act, render, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';

import { type ToastOptions, ToastProvider, useToast } from '../toast';

// Fires the given toasts on mount, in order.
function Raise({ toasts }: { toasts: ToastOptions[] }) {
  const { showToast } = useToast();
  useEffect(() => toasts.forEach(showToast), [showToast, toasts]);
  return null;
}

const textOf = (el: ReturnType<typeof screen.getByRole>) => within(el).getByText(/.+/).props.children;

function messages() {
  return screen.queryAllByRole('alert').map(textOf);
}

function isLeaving(message: string) {
  // An entry that is leaving plays its exit animation until it is removed.
  const leaving = screen.UNSAFE_queryAllByProps({ animation: 'fadeOutLeft' });
  return leaving.some((el) => within(el).queryByText(message) !== null);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('toasts', () => {
  it('keeps a neutral toast 5 s, lets it leave, and removes it 1 s later', () => {
    render(
      <ToastProvider>
        <Raise toasts={[{ message: 'Saved' }]} />
      </ToastProvider>,
    );
    expect(screen.getByTestId('toast-neutral')).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ animation: 'fadeInUp', duration: 200 })).toBeTruthy();
    expect(screen.getByText('Saved')).toHaveStyle({ color: '#000', fontSize: 20 });

    act(() => jest.advanceTimersByTime(4999));
    expect(isLeaving('Saved')).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(isLeaving('Saved')).toBe(true);
    expect(screen.UNSAFE_getByProps({ animation: 'fadeOutLeft', duration: 200 })).toBeTruthy();

    act(() => jest.advanceTimersByTime(999));
    expect(screen.queryByText('Saved')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('honours a given duration', () => {
    render(
      <ToastProvider>
        <Raise toasts={[{ message: 'Quick', type: 'success', duration: 3000 }]} />
      </ToastProvider>,
    );
    act(() => jest.advanceTimersByTime(2999));
    expect(isLeaving('Quick')).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(isLeaving('Quick')).toBe(true);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Quick')).toBeNull();
  });

  it('stacks toasts oldest first, each on its own timers', () => {
    const toasts = [
      { message: 'one', type: 'error', duration: 1000 },
      { message: 'two', type: 'warning', duration: 2000 },
      { message: 'three', duration: 3000 },
    ];
    render(
      <ToastProvider>
        <Raise toasts={toasts} />
      </ToastProvider>,
    );
    expect(messages()).toEqual(['one', 'two', 'three']);
    expect(screen.getByText('one')).toHaveStyle({ color: '#fff' });
    expect(screen.getByTestId('toast-error')).toHaveStyle({ backgroundColor: '#f44336' });
    expect(screen.getByTestId('toast-warning')).toHaveStyle({ backgroundColor: '#fdd835' });

    act(() => jest.advanceTimersByTime(2000));
    expect(messages()).toEqual(['two', 'three']);
    expect(isLeaving('two')).toBe(true);
    expect(isLeaving('three')).toBe(false);
    act(() => jest.advanceTimersByTime(2000));
    expect(messages()).toEqual([]);
  });

  it('does nothing outside a provider', () => {
    expect(() => render(<Raise toasts={[{ message: 'lost' }]} />)).not.toThrow();
    expect(screen.queryByText('lost')).toBeNull();
  });
});
