/*
 * Covers the campaign page from two sides. The first group feeds the address and message readers
 * directly with tables of inputs; the second mounts the screen in a navigator, with a fake API
 * answering the campaign check and a fake web view that tests drive by hand. Screen tests share
 * one path: open a link, wait for the page or the expired view, then look at the requests,
 * analytics calls and alerts left behind. Sign-in and the analytics spy are set up afresh before
 * each test.
 */
import { recordAlerts } from '@fakes/alerts';
import { setUpStandInApi } from '@fakes/standInApi';
import { webViewFake } from '@fakes/webView';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CAMPAIGN_HOST, ENDPOINTS, EVENT_TRACKING, ROUTE_KEY } from '@/constants';
import { analyticsService } from '@/services/analytics';
import type { SeekerInfo } from '@/services/api/auth';
import { navigationRef } from '@/services/navigation';
import { appStore } from '@/stores';

import { isCampaignHostAddress, readCampaignParams, readPageJobId } from './campaignAddress';
import { EventEngagementScreen } from './EventEngagementScreen';
import { campaignAddressFor } from './useEventEngagement';

const standIn = setUpStandInApi();
const CHECK = ENDPOINTS.SEEKER.CAMPAIGNS_CHECK;
/**
 * Given as initial metrics so the provider renders its children at once; otherwise it would wait
 * for a native measurement that never comes in a test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * Written out again and not imported, so an accidental change of the component's wording fails
 * here.
 */
const EXPIRED = 'Chương trình “Zar avi đầu năm” đã hết hạn. Bạn hãy chờ đón những chương trình tiếp theo của Kivoro nha!';
const PAGE = `https://${CAMPAIGN_HOST}/su-kien/tet-2025`;
const SEEKER = 10245;

/**
 * Builds the form in which links arrive, with "%" as separator: link('abc') ends in
 * "/su-kien/tet-2025%seeker_id=10245%token=abc". Seeker id and base can be replaced to make links
 * that must be refused.
 */
const link = (token: string, seekerId: number | string = SEEKER, base = PAGE) => `${base}%seeker_id=${seekerId}%token=${token}`;
const checks = () => standIn.api.requests.filter((request) => request.path === CHECK);

const Stack = createNativeStackNavigator();

/**
 * Puts the params on the initial route, so the check starts with the first render. Passing
 * undefined opens the route without any params.
 */
async function openCampaign(params: { uri?: string; source?: string } | undefined) {
  // An address that needs no check ends the loading in the promises of the first effect.
  await renderAsync(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={ROUTE_KEY.EVENT_ENGAGEMENT} component={EventEngagementScreen} initialParams={params} />
          <Stack.Screen name={ROUTE_KEY.JOB_DETAIL} component={EventEngagementScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

let track: jest.SpyInstance;

beforeEach(() => {
  standIn.signIn();
  // The screen compares the link's seeker id with the profile in the store, so signing in to the
  // API alone isn't enough.
  appStore.globalProfile.setSeekerInfo({ ...standIn.seeker() } as unknown as SeekerInfo);
  // The spy still calls the real method; it is here to record the events.
  track = jest.spyOn(analyticsService, 'trackEvent');
});

afterEach(() => jest.restoreAllMocks());

describe('the campaign address', () => {
  // The token runs to the end of the address, swallowing later parameters, unless a second
  // "token=" cuts it: "abc&token=def" gives "abc&". The seeker id is the first "seeker_id="
  // followed by digits, kept as text so that "0042" doesn't lose its zeros. If either part is
  // missing or empty, the whole result is null.
  it.each<[string, string, { token: string; seekerId: string } | null]>([
    ['seeker id and a last token', `${PAGE}?seeker_id=0042&token=abc`, { token: 'abc', seekerId: '0042' }],
    ['a token followed by more parameters, kept as one token', `${PAGE}?token=abc&x=1&seeker_id=7`, { token: 'abc&x=1&seeker_id=7', seekerId: '7' }],
    ['a second "token="', `${PAGE}?seeker_id=7&token=abc&token=def`, { token: 'abc&', seekerId: '7' }],
    ['a seeker id without digits', `${PAGE}?seeker_id=&token=abc`, null],
    ['the digits of a later seeker_id', `${PAGE}?seeker_id=x&seeker_id=9&token=abc`, { token: 'abc', seekerId: '9' }],
    ['no token', `${PAGE}?seeker_id=7`, null],
    ['an empty token', `${PAGE}?seeker_id=7&token=`, null],
    ['an empty address', '', null],
  ])('%s', (_name, address, params) => {
    expect(readCampaignParams(address)).toEqual(params);
  });

  // Only https on exactly this host passes, in any letter case. A longer host, the host name in a
  // path or query, user info, a port or a leading space each fail. The backslash row matters
  // because URL parsers disagree on it: some read "\" as "/" and see the campaign host, others
  // take what follows "@" as the host.
  it.each<[string, boolean]>([
    [`https://${CAMPAIGN_HOST}/su-kien?seeker_id=1&token=a`, true],
    [`HTTPS://${CAMPAIGN_HOST.toUpperCase()}/a`, true],
    [`https://${CAMPAIGN_HOST}`, true],
    [`http://${CAMPAIGN_HOST}/a`, false],
    [`https://${CAMPAIGN_HOST}.evil.vn/a`, false],
    [`https://evil.vn/${CAMPAIGN_HOST}/a`, false],
    [`https://evil.vn?${CAMPAIGN_HOST}`, false],
    [`https://user@${CAMPAIGN_HOST}/a`, false],
    [`https://${CAMPAIGN_HOST}@evil.vn/a`, false],
    [`https://${CAMPAIGN_HOST}:8443/a`, false],
    [`https://${CAMPAIGN_HOST}\\@evil.vn/a`, false],
    [` https://${CAMPAIGN_HOST}/a`, false],
    [`javascript://${CAMPAIGN_HOST}/%0aalert(1)`, false],
    [`//${CAMPAIGN_HOST}/a`, false],
    ['', false],
  ])('%s may open: %p', (address, allowed) => {
    expect(isCampaignHostAddress(address)).toBe(allowed);
  });

  // An id counts only if it is a whole number above zero, given as a number or as digits. The text
  // has to match in full: parseInt would turn "1 OR 1=1" into 1, while null is expected here.
  // Broken JSON or a missing message also gives null and must not throw.
  it.each<[string, string | null | undefined, number | null]>([
    ['a number', '{"id":600101}', 600101],
    ['a number as text', '{"id":"600101","x":1}', 600101],
    ['0', '{"id":0}', null],
    ['a negative number', '{"id":-3}', null],
    ['a fraction', '{"id":1.5}', null],
    ['text that is not a count', '{"id":"1 OR 1=1"}', null],
    ['an empty id', '{"id":""}', null],
    ['no id', '{"job":1}', null],
    ['a list', '[1]', null],
    ['text that is not JSON', 'open 600101', null],
    ['nothing', undefined, null],
  ])('a page message with %s opens %p', (_name, message, id) => {
    expect(readPageJobId(message)).toBe(id);
  });

  it('restores "%" separators and takes only an https address on the host for the signed-in seeker', () => {
    // The first "%" becomes "?" and the next one "&".
    expect(campaignAddressFor(link('abc'), SEEKER)).toBe(`${PAGE}?seeker_id=${SEEKER}&token=abc`);
    // An address that already has normal separators comes back unchanged.
    expect(campaignAddressFor(`${PAGE}?seeker_id=${SEEKER}&token=abc`, SEEKER)).toBe(`${PAGE}?seeker_id=${SEEKER}&token=abc`);
    // Ids are compared by value, so 00010245 matches 10245, yet the address keeps its zeros
    // because the page gets the link as it was issued.
    expect(campaignAddressFor(link('abc', `000${SEEKER}`), SEEKER)).toBe(`${PAGE}?seeker_id=000${SEEKER}&token=abc`);
    expect(campaignAddressFor(link('abc', 99), SEEKER)).toBeNull();
    // Without a signed-in seeker there is nobody to match the link against, so it is refused.
    expect(campaignAddressFor(link('abc'), null)).toBeNull();
    expect(campaignAddressFor(link('abc', SEEKER, 'https://evil.vn/tet'), SEEKER)).toBeNull();
    expect(campaignAddressFor('', SEEKER)).toBeNull();
  });
});

describe('EventEngagementScreen', () => {
  it('a running campaign: checked with the token and the seeker id as a number, then the page loads under the overlay', async () => {
    await openCampaign({ uri: link('tet-2025-token', `00${SEEKER}`), source: 'push' });
    // The web view is mounted only after the check has answered, hence the wait, longer than the
    // library's default of one second.
    await waitFor(() => expect(webViewFake.count()).toBe(1), { timeout: 5000 });
    // The link carries 0010245, but the check has to send 10245; the page address below still has
    // the zeros.
    expect(checks().map((request) => request.query)).toEqual([{ seeker_id: String(SEEKER), token: 'tet-2025-token', code: 'TET_2025' }]);
    expect(webViewFake.props().source).toEqual({ uri: `${PAGE}?seeker_id=00${SEEKER}&token=tet-2025-token` });
    expect(screen.queryByText(EXPIRED)).toBeNull();
    // The overlay has to outlast the check and stay until the page reports that it has loaded.
    expect(screen.getByTestId('eventEngagement.loading.view')).toBeOnTheScreen();
    act(() => webViewFake.finishLoading());
    expect(screen.queryByTestId('eventEngagement.loading.view')).toBeNull();
  });

  it('reports the display with the source only: the address and its token stay out of analytics', async () => {
    await openCampaign({ uri: link('tet-2025-token'), source: 'notification_list' });
    await waitFor(() => expect(webViewFake.count()).toBe(1), { timeout: 5000 });
    const displays = track.mock.calls.filter(([event]) => event.eventName === EVENT_TRACKING.Boi_Job_Displayed);
    expect(displays.map(([event]) => event.attributes)).toEqual([{ source: 'notification_list' }]);
    // Searches every recorded call and not just the display event, so a token or page path leaking
    // through another event fails too.
    expect(JSON.stringify(track.mock.calls)).not.toMatch(/tet-2025-token|su-kien/);
  });

  it('a page message opens the job with a fresh search id each time; anything else does nothing', async () => {
    await openCampaign({ uri: link('tet-2025-token'), source: 'push' });
    await waitFor(() => expect(webViewFake.count()).toBe(1), { timeout: 5000 });
    // Replaced so that no real navigation happens; the calls alone are examined.
    const open = jest.spyOn(appStore.globalJob, 'navigateToJobDetails').mockImplementation(() => undefined);
    act(() => webViewFake.postMessage('{"id":600101}'));
    act(() => webViewFake.postMessage('{"id":"600101"}'));
    act(() => webViewFake.postMessage('not json'));
    act(() => webViewFake.postMessage('{"id":0}'));
    act(() => webViewFake.postMessage('{"id":"../profile"}'));
    // Five messages, two calls: the number 600101 and the text "600101" both arrive as text, while
    // broken JSON, 0 and a path are dropped without a call.
    expect(open.mock.calls.map(([params]) => params)).toEqual([
      { id: '600101', source: 'EVENT_ENGAGEMENT', searchId: expect.stringMatching(/^[0-9a-f-]{36}$/) },
      { id: '600101', source: 'EVENT_ENGAGEMENT', searchId: expect.stringMatching(/^[0-9a-f-]{36}$/) },
    ]);
    // Two openings of the same job must remain separate searches, so the id can't be created once
    // and reused.
    expect(open.mock.calls[0]?.[0].searchId).not.toBe(open.mock.calls[1]?.[0].searchId);
  });

  it('keeps the web view on the campaign host and opens other links outside', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await openCampaign({ uri: link('tet-2025-token'), source: 'push' });
    await waitFor(() => expect(webViewFake.count()).toBe(1), { timeout: 5000 });
    // No address is handed to the system by the view itself: every one goes through the guard.
    expect(webViewFake.props().originWhitelist).toEqual(['*']);
    // True lets the web view load the address itself; false keeps it out of the view.
    expect(webViewFake.requestNavigation(`${PAGE}/the-le`)).toBe(true);
    expect(webViewFake.requestNavigation('https://kivoro.vn/the-le-chuong-trinh')).toBe(false);
    // The right host isn't enough: over plain http the address leaves the view and goes to the
    // system.
    expect(webViewFake.requestNavigation(`http://${CAMPAIGN_HOST}/a`)).toBe(false);
    expect(webViewFake.requestNavigation('intent://scan#Intent;end')).toBe(false);
    // The full list is compared, so this also proves that the intent address was neither loaded
    // nor passed on. Opening happens asynchronously, hence the wait.
    await waitFor(() => expect(openURL.mock.calls.map(([url]) => url)).toEqual(['https://kivoro.vn/the-le-chuong-trinh', `http://${CAMPAIGN_HOST}/a`]));
  });

  // The last column says whether the server is asked. An ended campaign and a forged token look
  // valid on the device, so only the check can refuse them; the other rows are turned down
  // beforehand and must send no request.
  it.each<[string, { uri?: string; source?: string } | undefined, boolean]>([
    ['an ended campaign', { uri: link('tet-2025-ended'), source: 'push' }, true],
    ['a forged token', { uri: link('forged'), source: 'push' }, true],
    ['a page off the campaign host', { uri: link('tet-2025-token', SEEKER, 'https://evil.vn/tet'), source: 'push' }, false],
    ['a page of plain http', { uri: link('tet-2025-token', SEEKER, `http://${CAMPAIGN_HOST}/tet`), source: 'push' }, false],
    ['another seeker’s page', { uri: link('tet-2025-token', 777), source: 'push' }, false],
    ['an address without a token', { uri: `${PAGE}%seeker_id=${SEEKER}`, source: 'push' }, false],
    ['an empty address', { uri: '' }, false],
    ['no params at all', undefined, false],
  ])('%s shows the expired view and no page', async (_name, params, asked) => {
    await openCampaign(params);
    expect(await screen.findByText(EXPIRED, {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(screen.getByText('Về trang chủ')).toBeOnTheScreen();
    expect(checks()).toHaveLength(asked ? 1 : 0);
    expect(webViewFake.count()).toBe(0);
    // The display is reported once even when the campaign can't be shown.
    expect(track.mock.calls.filter(([event]) => event.eventName === EVENT_TRACKING.Boi_Job_Displayed)).toHaveLength(1);
  });

  it('a dropped check shows the expired view without an alert', async () => {
    // Recording has to begin before the screen opens, or an alert raised by the check could be
    // missed.
    const alerts = recordAlerts();
    // The connection is dropped without an answer, and the expired view alone has to tell the
    // seeker.
    standIn.api.override({ path: CHECK, drop: true, times: 1 });
    await openCampaign({ uri: link('tet-2025-token'), source: 'push' });
    expect(await screen.findByText(EXPIRED, {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(alerts.alerts).toEqual([]);
  });

  it('an error answer of the check shows its alert, then the expired view', async () => {
    const alerts = recordAlerts();
    // Here the server does answer, with an error code and a message. That message must reach the
    // seeker exactly once as an alert, and the screen still ends on the expired view.
    standIn.api.override({ path: CHECK, code: 500, msg: 'Hệ thống đang bận', times: 1 });
    await openCampaign({ uri: link('tet-2025-token'), source: 'push' });
    expect(await screen.findByText(EXPIRED, {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(alerts.alerts.map((alert) => alert.message)).toEqual(['Hệ thống đang bận']);
  });
});
