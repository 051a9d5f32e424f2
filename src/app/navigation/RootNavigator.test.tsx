/*
 * Exercises the link table in both directions, then the root navigator through a whole session.
 * The link half is pure: a path is parsed into a navigation state and reduced to the names and
 * params along its focused branch, or a hand-written state is turned back into an address. The
 * navigator half renders the real tree and drives it through two flags of the shared auth store,
 * reading the outcome from what is on screen. That store outlives a test, so its flags are put
 * back after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { DEEPLINK_ROUTE_BY_ALIAS, EVENT_TRACKING, ROUTE_KEY, TAB_KEY } from '@/constants';
import { analyticsService } from '@/services/analytics';
import { navigationServices } from '@/services/navigation';
import { appStore } from '@/stores';

import { LINKING } from './linking';
import RootNavigator from './RootNavigator';

const { globalAuth } = appStore;
/**
 * Narrows the spy's recorded calls to login reports, because the tracker also carries other events
 * that would upset the counts below.
 */
const loginReports = (spy: jest.SpyInstance) =>
  spy.mock.calls.filter(([event]) => event.eventName === EVENT_TRACKING.Login_Success);

describe('the link table', () => {
  // Walks from the root state down its nested states, collecting a name per level: "home" yields
  // the bottom tab stack, then the home tab. The params are overwritten on the way down, so those
  // of the deepest route are returned.
  const routeOf = (path: string) => {
    let state = (LINKING.getStateFromPath ?? getStateFromPath)(path, LINKING.config);
    const names: string[] = [];
    let params: object | undefined;
    while (state) {
      // A state parsed from a path may carry no index; the last route then counts as the focused
      // one.
      const route = state.routes[state.index ?? state.routes.length - 1];
      if (!route) break;
      names.push(route.name);
      params = route.params;
      state = route.state as typeof state;
    }
    return { names, params };
  };

  it.each([
    ['home', [ROUTE_KEY.HOME_BOTTOM_TAB_STACK, TAB_KEY.HOME_STACK]],
    ['myJob', [ROUTE_KEY.HOME_BOTTOM_TAB_STACK, TAB_KEY.MY_JOB_STACK]],
    ['profile?actionType=2', [ROUTE_KEY.HOME_BOTTOM_TAB_STACK, TAB_KEY.PROFILE_STACK]],
    ['jobRecommend?jobIds=[1,2]', [ROUTE_KEY.JOB_RECOMMENDATION]],
    ['eventEngagement?uri=x&source=push', [ROUTE_KEY.EVENT_ENGAGEMENT]],
    ['other', [ROUTE_KEY.NOT_FOUND]],
  ])('"%s" opens %j', (path, names) => {
    expect(routeOf(path).names).toEqual(names);
  });

  // The link table and the alias lookup of attribution links read the same table.
  it.each(Object.entries(DEEPLINK_ROUTE_BY_ALIAS))('"%s" leads to %s both as a link and through the alias lookup', (alias, route) => {
    // With a job id, which the job link needs.
    expect(routeOf(`${alias}?id=1`).names.at(-1)).toBe(route);
    // The two lookups part ways for an alias without a screen: a link shows the not-found page,
    // while the alias lookup answers with the home tab.
    expect(navigationServices.getScreenNameByAlias(alias)).toBe(route === ROUTE_KEY.NOT_FOUND ? TAB_KEY.HOME_STACK : route);
  });

  it('hands a link query to its route as text', () => {
    // Nothing is converted on the way: the id stays '600101' rather than a number, and '4,5' stays
    // one string rather than a list.
    expect(routeOf('jobDetails?id=600101&source=push&notificationIds=4,5')).toEqual({
      names: [ROUTE_KEY.JOB_DETAIL],
      params: { id: '600101', source: 'push', notificationIds: '4,5' },
    });
    // Percent escapes are decoded as UTF-8, so the three bytes %E1%BA%BF come back as the single
    // letter ế.
    expect(routeOf('searchResult?province_ids=1&q=k%E1%BA%BF%20to%C3%A1n').params).toEqual({ province_ids: '1', q: 'kế toán' });
  });

  // The rule of pushes: only a plain decimal count names a job; any other id opens nothing.
  it.each([
    ['600101', [ROUTE_KEY.JOB_DETAIL]],
    ['007', [ROUTE_KEY.JOB_DETAIL]],
    ['0x10', [ROUTE_KEY.NOT_FOUND]],
    ['1e9', [ROUTE_KEY.NOT_FOUND]],
    ['1.5', [ROUTE_KEY.NOT_FOUND]],
    ['-1', [ROUTE_KEY.NOT_FOUND]],
    ['0', [ROUTE_KEY.NOT_FOUND]],
    ['%207', [ROUTE_KEY.NOT_FOUND]],
    ['', [ROUTE_KEY.NOT_FOUND]],
    ['9007199254740993', [ROUTE_KEY.NOT_FOUND]],
    ['1%26source%3Devil', [ROUTE_KEY.NOT_FOUND]],
  ])('a job link with the id "%s" opens %j', (id, names) => {
    // The id goes into the query as written, so escapes are decoded by the parser: '%207' becomes
    // a space and a 7, and '1%26source%3Devil' stays one value holding an ampersand instead of
    // adding a second source. 9007199254740993 is 2^53 + 1, which a JavaScript number cannot hold
    // exactly. Leading zeros are accepted, as '007' shows.
    expect(routeOf(`jobDetails?id=${id}&source=push`).names).toEqual(names);
  });

  // A missing id and a repeated one end the same way: neither of two ids is picked over the other.
  it.each(['jobDetails', 'jobDetails?source=push', 'jobDetails?id=1&id=2'])('"%s" names no one job and opens nothing', (path) => {
    expect(routeOf(path).names).toEqual([ROUTE_KEY.NOT_FOUND]);
  });
});

describe('the address of a screen', () => {
  const addressOf = (routes: { name: string; params?: object; state?: object }[]) =>
    (LINKING.getPathFromState ?? getPathFromState)({ routes } as Parameters<typeof getPathFromState>[0], LINKING.config);

  // Objects, arrays, callbacks and the one-time token must stay out of the address, at the top
  // level as well as inside nested params. Plain values stay, even an empty one: searchId '' is
  // written as "searchId=". The legal text runs to about 24,000 characters and is dropped while
  // its title is kept; the 2,000-character note shows that this does not hang on the param being
  // called html.
  it.each([
    [
      'an application, opened with the job record',
      [{ name: ROUTE_KEY.JOB_APPLY, params: { jobDetail: { id: 7, title: 'Kế toán' }, jobId: 7, jobTitle: 'Kế toán', searchId: '' } }],
      `/${ROUTE_KEY.JOB_APPLY}?jobId=7&jobTitle=K%E1%BA%BF%20to%C3%A1n&searchId=`,
    ],
    [
      'onboarding, opened with the verified code\'s token',
      [
        {
          name: ROUTE_KEY.ONBOARDING_TAB_STACK,
          state: { routes: [{ name: ROUTE_KEY.INPUT_FULL_NAME, params: { tokenVerify: 'one-time', otpType: 'PHONE' } }] },
        },
      ],
      `/${ROUTE_KEY.ONBOARDING_TAB_STACK}/${ROUTE_KEY.INPUT_FULL_NAME}?otpType=PHONE`,
    ],
    [
      'onboarding, before its navigator holds a state',
      [{ name: ROUTE_KEY.ONBOARDING_TAB_STACK, params: { screen: ROUTE_KEY.INPUT_FULL_NAME, params: { tokenVerify: 'one-time' } } }],
      `/${ROUTE_KEY.ONBOARDING_TAB_STACK}?screen=${ROUTE_KEY.INPUT_FULL_NAME}`,
    ],
    [
      'a choice of accounts',
      [{ name: ROUTE_KEY.SELECT_ACCOUNT, params: { dataSeeker: [{ id: 1 }], tokenVerify: 'one-time' } }],
      `/${ROUTE_KEY.SELECT_ACCOUNT}`,
    ],
    [
      'a tab that set its scroll callback',
      [{ name: ROUTE_KEY.HOME_BOTTOM_TAB_STACK, state: { routes: [{ name: TAB_KEY.HOME_STACK, params: { scrollToTop: () => undefined } }] } }],
      '/home',
    ],
    [
      'a job link, as it came',
      [{ name: ROUTE_KEY.JOB_DETAIL, params: { id: 600101, source: 'push', index: 2 } }],
      '/jobDetails?id=600101&source=push&index=2',
    ],
    [
      'a legal text, handed to the viewer whole',
      [{ name: ROUTE_KEY.WEBVIEW_SCREEN, params: { title: 'Chính sách bảo mật', html: `<p>${'Điều 1. '.repeat(3000)}</p>` } }],
      `/${ROUTE_KEY.WEBVIEW_SCREEN}?title=Ch%C3%ADnh%20s%C3%A1ch%20b%E1%BA%A3o%20m%E1%BA%ADt`,
    ],
    [
      'a screen handed a long text under another name',
      [{ name: ROUTE_KEY.SEARCH_RESULT, params: { keyword: 'Kế toán', note: 'x'.repeat(2000) } }],
      '/searchResult?keyword=K%E1%BA%BF%20to%C3%A1n',
    ],
  ])('of %s holds only plain, lasting params', (_name, routes, path) => {
    const address = addressOf(routes);
    expect(address).toBe(path);
    // Checks the expected addresses as well as the result, so a new row cannot enshrine a leak:
    // "object" catches a stringified object, "=>" a function's source and %3Cp%3E an encoded
    // paragraph tag.
    expect(address).not.toMatch(/object|tokenVerify|one-time|=>|%3Cp%3E/);
    expect(address.length).toBeLessThan(400);
  });
});


describe('RootNavigator', () => {
  // Signed out and at the splash is the state the next test starts from. The setters run inside
  // act because a mounted navigator observes both flags.
  afterEach(() => {
    act(() => {
      globalAuth.setIsAuthenticated(false);
      globalAuth.setIsSplashScreen(true);
    });
    jest.restoreAllMocks();
  });

  it('starts at the splash, shows the guest home once the splash ends, and the main tabs when signed in', async () => {
    // Spied on before the first render, so that a report sent on mount would be counted too.
    const track = jest.spyOn(analyticsService, 'trackEvent');
    render(<RootNavigator />);
    // The container first reads the link the app was opened with.
    expect(await screen.findByTestId('splashScreen.logo.view')).toBeOnTheScreen();

    act(() => globalAuth.setIsSplashScreen(false));
    expect(await screen.findByTestId('unauthenticatedHome.bell.button')).toBeOnTheScreen();
    expect(screen.queryByTestId('splashScreen.logo.view')).toBeNull();
    // The sign-in sheet slides up over the guest home shortly after; a guest signs in from it.
    expect(await screen.findByTestId('authenOption.close.button')).toBeOnTheScreen();

    // The main navigator's code loads on demand and the splash covers the wait, hence the wait for
    // the tab labels instead of an immediate look.
    act(() => globalAuth.setIsAuthenticated(true));
    expect(await screen.findByText('Khám phá')).toBeOnTheScreen();
    expect(screen.getByText('Việc của tôi')).toBeOnTheScreen();
    expect(screen.getByText('Cá nhân')).toBeOnTheScreen();
    // Gives pending promise callbacks a turn before the reports are counted.
    await act(() => Promise.resolve());
    expect(loginReports(track)).toHaveLength(1);
    // Either answer about notifications passes, since it depends on the environment, but no other
    // attribute may come with it.
    expect(loginReports(track)[0][0].attributes).toEqual({ notification_status: expect.stringMatching(/^(yes|no)$/) });

    // A press on another tab switches to it.
    fireEvent.press(screen.getByText('Cá nhân'));
    // The tab's screen loads on demand: on a busy machine that takes longer than a second.
    expect(await screen.findByText('Thông tin cá nhân', {}, { timeout: 10_000 })).toBeOnTheScreen();

    // Signing out drops the main navigator and starts the signed-out one at its guest home.
    act(() => globalAuth.setIsAuthenticated(false));
    expect(await screen.findByTestId('unauthenticatedHome.bell.button')).toBeOnTheScreen();
    expect(screen.queryByText('Khám phá')).toBeNull();
    // Still the one report from signing in: signing out must not add another.
    expect(loginReports(track)).toHaveLength(1);
  });
});
