import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { setUpStandInApi } from '@fakes/standInApi';
import { ENDPOINTS } from '@/constants';
import { appStore } from '@/stores';

import RootNavigator from './RootNavigator';

const standIn = setUpStandInApi();
const { globalAuth } = appStore;
const listenToNetwork = jest.mocked(NetInfo.addEventListener);

/**
 * Reads the request log anew on each call, so a waitFor around it sees requests that arrive later.
 */
const feedRequests = () => standIn.api.requests.filter((request) => request.path === ENDPOINTS.JOB.JOB_RECOMMENDATION);
/**
 * A first page marks a fresh load of the feed; further pages of the same load do not count. The
 * page is compared as text, as the recorded query holds it.
 */
const firstPages = () => feedRequests().filter((request) => request.query.page === '1');

/** The device's connection reports, as the platform sends them to every listener. */
function reportConnection() {
  const listeners: ((state: NetInfoState) => void)[] = [];
  listenToNetwork.mockImplementation((listener) => {
    listeners.push(listener);
    return jest.fn();
  });
  return (isConnected: boolean) =>
    act(() => {
      for (const listener of listeners) listener({ isConnected } as NetInfoState);
    });
}

describe('a guest start', () => {
  afterEach(() => {
    act(() => globalAuth.setIsSplashScreen(true));
    // The reset drops the collecting implementation; later subscribers still need a function back
    // as their unsubscribe.
    listenToNetwork.mockReset().mockReturnValue(jest.fn());
  });

  it('asks for the guest feed once while the splash gives way to the home and the sign-in sheet slides over it', async () => {
    const report = reportConnection();
    render(<RootNavigator />);
    expect(await screen.findByTestId('splashScreen.logo.view')).toBeOnTheScreen();
    act(() => globalAuth.setIsSplashScreen(false));
    expect(await screen.findByTestId('unauthenticatedHome.bell.button')).toBeOnTheScreen();
    // The first report of a connection arrives after the home is up and must not pass for a
    // reconnection, which would load the feed twice.
    report(true);
    expect(await screen.findByText('Tiếp tục với số điện thoại', {}, { timeout: 10_000 })).toBeOnTheScreen();
    await waitFor(() => expect(feedRequests().length).toBeGreaterThan(0));
    expect(firstPages()).toHaveLength(1);
  });

  it('asks for a new first page when the connection comes back', async () => {
    const report = reportConnection();
    render(<RootNavigator />);
    act(() => globalAuth.setIsSplashScreen(false));
    expect(await screen.findByTestId('unauthenticatedHome.bell.button')).toBeOnTheScreen();
    report(true);
    await waitFor(() => expect(firstPages()).toHaveLength(1));
    report(false);
    report(true);
    await waitFor(() => expect(firstPages()).toHaveLength(2));
    const [first, second] = firstPages();
    // A reconnection starts a new search rather than repeating the old one, so the two first pages
    // carry different ids.
    expect(second?.query.search_id).not.toBe(first?.query.search_id);
  });
});
