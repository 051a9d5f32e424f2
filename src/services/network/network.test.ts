/*
 * Checks how `getNetworkInfoByKeys` picks details out of a network state, with `NetInfo.fetch`
 * mocked so no device is asked. A test that reaches the lookup first queues a one-time answer, a
 * state or a rejection, then calls the helper and compares the record it resolves to.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { getNetworkInfoByKeys } from './network';

const fetchState = jest.mocked(NetInfo.fetch);

afterEach(() => {
  // `mockClear` forgets the recorded calls; without it the first test's fetch would break the
  // `not.toHaveBeenCalled` checks below.
  fetchState.mockClear();
});

describe('getNetworkInfoByKeys', () => {
  it('picks the named details that the state of that connection has', async () => {
    fetchState.mockResolvedValueOnce({
      type: 'wifi',
      isConnected: true,
      isInternetReachable: true,
      isWifiEnabled: true,
      details: { ssid: 'Kivoro', bssid: null, strength: 80, ipAddress: '10.0.0.2', subnet: '255.0.0.0', frequency: 5000, linkSpeed: 1, rxLinkSpeed: 1, txLinkSpeed: 1, isConnectionExpensive: false },
    } as NetInfoState);

    // Presence decides, not value: `bssid` is null but is a key of the details, so it stays, while
    // `carrier` is no key of them and is left out.
    await expect(getNetworkInfoByKeys('wifi', ['ssid', 'bssid', 'carrier'])).resolves.toEqual({ ssid: 'Kivoro', bssid: null });
    expect(fetchState).toHaveBeenCalledWith('wifi');
  });

  it.each([
    ['no type', '', ['ssid']],
    ['no names', 'wifi', []],
    ['a missing list', 'wifi', undefined],
  ])('gives {} for %s without asking', async (_case, type, keys) => {
    await expect(getNetworkInfoByKeys(type, keys)).resolves.toEqual({});
    expect(fetchState).not.toHaveBeenCalled();
  });

  it('gives {} when the state has no details or the lookup fails', async () => {
    fetchState.mockResolvedValueOnce({ type: 'none', isConnected: false, isInternetReachable: false, details: null } as NetInfoState);
    await expect(getNetworkInfoByKeys('cellular', ['carrier'])).resolves.toEqual({});
    fetchState.mockRejectedValueOnce(new Error('native'));
    await expect(getNetworkInfoByKeys('cellular', ['carrier'])).resolves.toEqual({});
  });
});
