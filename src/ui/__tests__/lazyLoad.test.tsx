import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderApp } from '@/testing/renderApp';

import { lazyComponent } from '../lazy/lazyComponent';
import { lazyLoad, RETRY_MS, TRIES } from '../lazy/lazyLoad';

const offline = () => Promise.reject(new Error('offline'));

/** A fetch that fails `failures` times, then answers `value`. */
function flaky<T>(failures: number, value: T) {
  let left = failures;
  return jest.fn(() => (left-- > 0 ? offline() : Promise.resolve(value)));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('lazyLoad', () => {
  it('tries again a moment after a failed fetch, and every asker gets the one fetched value', async () => {
    const fetch = flaky(TRIES - 1, 'code');
    const code = lazyLoad(fetch);
    const first = code.load();
    const second = code.load();
    await jest.advanceTimersByTimeAsync(RETRY_MS - 1);
    expect(fetch).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(RETRY_MS * TRIES);
    await expect(Promise.all([first, second])).resolves.toEqual(['code', 'code']);
    expect(fetch).toHaveBeenCalledTimes(TRIES);
    expect(code.current()).toBe('code');
  });

  it('gives up after its tries, and the next ask starts over', async () => {
    const fetch = flaky(TRIES, 'code');
    const code = lazyLoad(fetch);
    const failed = expect(code.load()).rejects.toThrow('offline');
    await jest.advanceTimersByTimeAsync(RETRY_MS * TRIES);
    await failed;
    expect(code.current()).toBeUndefined();
    await expect(code.load()).resolves.toBe('code');
    expect(fetch).toHaveBeenCalledTimes(TRIES + 1);
  });
});

describe('lazyComponent', () => {
  const Loaded = ({ label }: { label: string }) => <Text testID="loaded">{label}</Text>;

  it('a screen shows its loader, the error screen once every try failed, and its content after a retry', async () => {
    const fetch = flaky(TRIES, Loaded);
    const lazy = lazyComponent(fetch, { loading: <Text testID="loading" /> });
    await renderApp(<lazy.Component label="exam" />, { language: 'en' });
    expect(screen.getByTestId('loading')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(RETRY_MS * TRIES));
    expect(screen.getByTestId('error-screen-message').props.children).toBe('An error occurred, try again');
    fireEvent.press(screen.getByTestId('error-screen-retry'));
    await act(async () => {});
    expect(screen.getByTestId('loaded').props.children).toBe('exam');
    expect(fetch).toHaveBeenCalledTimes(TRIES + 1);
  });

  it('anything else draws nothing until its code is in, whether or not the fetch fails', async () => {
    const lazy = lazyComponent<{ label: string }>(jest.fn(offline));
    await renderApp(
      <>
        <Text testID="screen-below" />
        <lazy.Component label="toast" />
      </>,
      { language: 'en' },
    );
    await act(() => jest.advanceTimersByTimeAsync(RETRY_MS * TRIES));
    expect(screen.getByTestId('screen-below')).toBeTruthy();
    expect(screen.queryByTestId('error-screen')).toBeNull();
  });

  it('forgets a failure once the code is no longer wanted, so the next ask fetches again', async () => {
    const fetch = flaky(TRIES, Loaded);
    const lazy = lazyComponent(fetch);
    const { result, rerender } = renderHook(({ wanted }: { wanted: boolean }) => lazy.useLazy(wanted), {
      initialProps: { wanted: true },
    });
    await act(() => jest.advanceTimersByTimeAsync(RETRY_MS * TRIES));
    expect(result.current.failed).toBe(true);
    rerender({ wanted: false });
    rerender({ wanted: true });
    await act(async () => {});
    expect(result.current).toMatchObject({ ready: true, failed: false });
    expect(fetch).toHaveBeenCalledTimes(TRIES + 1);
  });
});
