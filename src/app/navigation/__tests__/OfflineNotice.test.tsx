import { act, screen } from '@testing-library/react-native';

import { reportRequest, setDeviceOnline } from '@/core/api/reachability';
import { useRefetchFailed } from '@/core/api/useRefetchFailed';
import { fakeNetwork } from '@/testing/fakeNetwork';
import { renderApp } from '@/testing/renderApp';

import { OfflineNotice } from '../OfflineNotice';

// The app's session effects follow the device's network; the notice only reads what they learn.
function WithSessionWatch() {
  useRefetchFailed();
  return <OfflineNotice />;
}

beforeEach(() => {
  fakeNetwork.reset();
  setDeviceOnline(true);
  reportRequest(true);
});

describe('offline notice', () => {
  it.each([
    ['es', 'Sin conexión'],
    ['en', 'No connection'],
    ['pt', 'Sem conexão'],
  ] as const)('in %s, shows while the platform does not answer and goes once it does', async (language, text) => {
    await renderApp(<OfflineNotice />, { language });
    expect(screen.queryByTestId('offline-notice')).toBeNull();

    act(() => reportRequest(false));
    const notice = screen.getByTestId('offline-notice');
    expect(notice.props.role).toBe('status');
    expect(notice).toHaveTextContent(text);
    expect(notice.props.accessibilityLabel).toBe(text);

    act(() => reportRequest(true));
    expect(screen.queryByTestId('offline-notice')).toBeNull();
  });

  it('shows while the device has no network', async () => {
    await renderApp(<WithSessionWatch />, { language: 'en' });
    act(() => fakeNetwork.set(false));
    expect(screen.getByTestId('offline-notice')).toBeTruthy();
    act(() => fakeNetwork.set(true));
    expect(screen.queryByTestId('offline-notice')).toBeNull();
  });
});
