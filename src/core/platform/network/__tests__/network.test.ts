import * as NetInfo from '@react-native-community/netinfo';

import type { NetworkAdapter } from '../types';

// The test setup puts a stand-in in the adapter's place; this is the adapter itself.
const { network } = jest.requireActual<{ network: NetworkAdapter }>('../network.native');

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

const netInfo = jest.mocked(NetInfo);

beforeEach(() => jest.clearAllMocks());

describe('the phone network watch', () => {
  it('tells whether the device is connected, without the library asking an outside host', () => {
    let report: (state: { isConnected: boolean | null }) => void = () => undefined;
    const remove = jest.fn();
    netInfo.addEventListener.mockImplementation((listener) => {
      report = listener as typeof report;
      return remove;
    });
    const listener = jest.fn();
    const stop = network.watch(listener);

    const { reachabilityShouldRun } = netInfo.configure.mock.calls[0][0];
    expect(reachabilityShouldRun?.()).toBe(false);
    report({ isConnected: false });
    report({ isConnected: true });
    // Not known yet counts as connected: only an answer of the platform tells more.
    report({ isConnected: null });
    expect(listener.mock.calls).toEqual([[false], [true], [true]]);
    stop();
    expect(remove).toHaveBeenCalled();
  });

  it('carries on without the service when its module is broken', () => {
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    netInfo.addEventListener.mockImplementation(() => {
      throw new Error('RNCNetInfo is null');
    });
    const listener = jest.fn();
    const stop = network.watch(listener);
    expect(listener).not.toHaveBeenCalled();
    expect(stop).not.toThrow();
  });
});
