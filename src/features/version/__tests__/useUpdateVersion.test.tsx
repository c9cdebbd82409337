import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { openUrl } from '@/core/platform/openUrl/openUrl';
import { checkVersion } from '@/core/platform/versionCheck/versionCheck';
import { settle } from '@/testing/eventually';
import { prepareApp } from '@/testing/renderApp';

import { isStoreAddress } from '../storeAddress';
import { useUpdateVersion } from '../useUpdateVersion';

jest.mock('@/core/platform/openUrl/openUrl', () => ({ openUrl: jest.fn(async () => {}) }));

const STORE = 'https://store.example/app';
const needed = { isNeeded: true, storeUrl: STORE, currentVersion: '1.0.0', latestVersion: '1.1.0' };

let listeners: ((state: AppStateStatus) => void)[] = [];
const changeTo = (state: AppStateStatus) => act(() => listeners.forEach((listener) => listener(state)));

beforeEach(() => {
  listeners = [];
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener);
    return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.mocked(checkVersion).mockReset();
  jest.mocked(openUrl).mockClear();
});

async function renderCheck() {
  const { wrapper } = await prepareApp({ language: 'en' });
  const hook = renderHook(() => useUpdateVersion(), { wrapper });
  await act(() => settle());
  return hook;
}

describe('store version check', () => {
  it('shows the dialog at start and again after a return, queued; only its button closes it and opens the store', async () => {
    jest.mocked(checkVersion).mockResolvedValue(needed);
    await renderCheck();
    expect(screen.getByText('New version available')).toBeTruthy();
    expect(screen.getByText('To continue, you must update your app')).toBeTruthy();

    fireEvent.press(screen.getByTestId('modal-backdrop'));
    changeTo('background');
    changeTo('active');
    await act(() => settle(300));
    expect(screen.getAllByTestId('update-version')).toHaveLength(1);
    expect(checkVersion).toHaveBeenCalledTimes(2);

    fireEvent.press(screen.getByRole('button', { name: 'Go to the store' }));
    expect(openUrl).toHaveBeenCalledWith(STORE);
    await act(() => settle(500));
    // The queued one follows.
    expect(screen.getByTestId('update-version')).toBeTruthy();
  });

  it.each([
    ['no update needed', () => jest.mocked(checkVersion).mockResolvedValue({ ...needed, isNeeded: false })],
    ['a check that fails', () => jest.mocked(checkVersion).mockRejectedValue(new Error('offline'))],
  ])('shows nothing for %s', async (_label, arrange) => {
    arrange();
    await renderCheck();
    expect(screen.queryByTestId('update-version')).toBeNull();
  });

  it('opens no address but a web page or a store app', async () => {
    jest.mocked(checkVersion).mockResolvedValue({ ...needed, storeUrl: 'javascript:alert(1)' });
    await renderCheck();
    fireEvent.press(screen.getByTestId('update-version-go'));
    expect(openUrl).not.toHaveBeenCalled();
    expect(
      [
        'https://a.example/x',
        'http://localhost:8081/',
        'market://details?id=a',
        'itms-apps://apps.apple.com/app/id1',
      ].every(isStoreAddress),
    ).toBe(true);
    expect(['javascript:alert(1)', 'file:///etc/passwd', 'intent://x', '', 'https:'].some(isStoreAddress)).toBe(false);
  });
});
