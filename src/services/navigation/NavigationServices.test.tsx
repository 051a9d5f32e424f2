/*
 * Runs the shared navigation service against real React Navigation containers and reads the
 * resulting stack back from the root state. The service acts through `navigationRef`, so a case
 * has to render a container holding that ref before it navigates; the group without one checks
 * that calls are dropped. Link cases pass a mock link handler and look at the path it receives.
 * The remaining groups cover the deferred link, kept in shared memory, the pure lookups on
 * hand-made states, and the parameter types, which only the compiler checks.
 */
import { getStateFromPath, NavigationContainer, useRoute, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';

import { AppText } from '@/components/text/AppText';
import { ROUTE_KEY, TAB_KEY } from '@/constants';
import { memoryStorage } from '@/services/storage';

import { deepLinkService, navigationRef, navigationServices } from '.';

const Stack = createNativeStackNavigator();
// The link table's paths of the routes these cases open, as the container resolves them.
const LINK_CONFIG = {
  screens: {
    [ROUTE_KEY.EVENT_ENGAGEMENT]: 'eventEngagement',
    [ROUTE_KEY.SEARCH_RESULT]: 'searchResult',
    [ROUTE_KEY.JOB_DETAIL]: 'jobDetails',
  },
};
const Inner = createNativeStackNavigator();

/**
 * A navigator nested in one screen of the outer stack, so that a route can be opened with a
 * `screen` to show inside it. A stack is enough here, since `navigate` addresses the inner screen
 * by name.
 */
function Tabs() {
  return (
    <Inner.Navigator>
      <Inner.Screen name={TAB_KEY.HOME_STACK} component={ShowRoute} />
      <Inner.Screen name={TAB_KEY.PROFILE_STACK} component={ShowRoute} />
    </Inner.Navigator>
  );
}

/**
 * Prints its own route name and params, so a case can tell from the rendered text which screen is
 * showing and with what.
 */
function ShowRoute() {
  const route = useRoute();
  return <AppText>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</AppText>;
}

/**
 * Mounts the stack with the very ref the service dispatches to. The tabs route comes first, so it
 * is the bottom entry in every stack these cases expect.
 */
function renderStack() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={ROUTE_KEY.HOME_BOTTOM_TAB_STACK}>
        {[ROUTE_KEY.HOME_BOTTOM_TAB_STACK, ROUTE_KEY.JOB_DETAIL, ROUTE_KEY.JOB_RECOMMENDATION, ROUTE_KEY.SEARCH].map((name) => (
          <Stack.Screen key={name} name={name} component={ShowRoute} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The outer stack from bottom to top as name and params pairs, without the generated route keys,
 * which differ between runs. Gives an empty list while there is no root state.
 */
const routes = () => navigationRef.getRootState()?.routes.map((route) => [route.name, route.params]) ?? [];

/**
 * Awaited around each step so that React has applied the state change before the stack is read.
 */
const act$ = (step: () => void) => act(() => step());

describe('navigationServices on a real stack', () => {
  it('returns to a route already on the stack, closing the routes above it and replacing its params', async () => {
    renderStack();
    await act$(() => navigationServices.navigate(ROUTE_KEY.JOB_DETAIL, { id: '1', source: 'job_feed' }));
    await act$(() => navigationServices.navigate(ROUTE_KEY.JOB_RECOMMENDATION, { jobIds: [1] }));
    await act$(() => navigationServices.pushTo(ROUTE_KEY.SEARCH));

    // The stack is tabs, job detail, recommendation, search at this point. Going to job detail
    // again closes the top two and reuses the open one; its old `source` disappears, because
    // params are replaced and not merged.
    await act$(() => navigationServices.navigate(ROUTE_KEY.JOB_DETAIL, { id: '2' }));

    expect(routes()).toEqual([
      [ROUTE_KEY.HOME_BOTTOM_TAB_STACK, undefined],
      [ROUTE_KEY.JOB_DETAIL, { id: '2' }],
    ]);
    expect(await screen.findByText(`${ROUTE_KEY.JOB_DETAIL} {"id":"2"}`)).toBeOnTheScreen();
  });

  // Job detail lies above the tabs, so one call has to do two things: close it, and switch the
  // inner navigator to the profile screen. The outer stack shows the first, the innermost active
  // name the second.
  it('returns to a nested navigator on the stack and opens the named screen inside it', async () => {
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name={ROUTE_KEY.HOME_BOTTOM_TAB_STACK} component={Tabs} />
          <Stack.Screen name={ROUTE_KEY.JOB_DETAIL} component={ShowRoute} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act$(() => navigationServices.navigate(ROUTE_KEY.JOB_DETAIL, { id: '1' }));
    await act$(() => navigationServices.navigate(ROUTE_KEY.HOME_BOTTOM_TAB_STACK, { screen: TAB_KEY.PROFILE_STACK }));
    expect(routes().map(([name]) => name)).toEqual([ROUTE_KEY.HOME_BOTTOM_TAB_STACK]);
    expect(navigationServices.getActiveRouteName(navigationRef.getRootState())).toBe(TAB_KEY.PROFILE_STACK);
  });

  it('pushes a route that is not on the stack, and pushTo adds a second screen of an open route', async () => {
    renderStack();
    await act$(() => navigationServices.navigate(ROUTE_KEY.JOB_DETAIL, { id: '1' }));
    // With `navigate` this would have reused the open job detail; `pushTo` leaves it in place and
    // adds another above it.
    await act$(() => navigationServices.pushTo(ROUTE_KEY.JOB_DETAIL, { id: '2' }));
    expect(routes().map(([name]) => name)).toEqual([
      ROUTE_KEY.HOME_BOTTOM_TAB_STACK,
      ROUTE_KEY.JOB_DETAIL,
      ROUTE_KEY.JOB_DETAIL,
    ]);
  });

  it('replaces, pops and goes back to the top', async () => {
    renderStack();
    await act$(() => navigationServices.navigate(ROUTE_KEY.JOB_DETAIL, { id: '1' }));
    // Swaps the top entry, so the stack keeps its length of two and job detail is no longer there
    // to go back to.
    await act$(() => navigationServices.replace(ROUTE_KEY.JOB_RECOMMENDATION, { jobIds: [1] }));
    expect(routes().map(([name]) => name)).toEqual([ROUTE_KEY.HOME_BOTTOM_TAB_STACK, ROUTE_KEY.JOB_RECOMMENDATION]);
    await act$(() => navigationServices.pushTo(ROUTE_KEY.SEARCH));
    await act$(() => navigationServices.pop(1));
    expect(routes().map(([name]) => name)).toEqual([ROUTE_KEY.HOME_BOTTOM_TAB_STACK, ROUTE_KEY.JOB_RECOMMENDATION]);
    await act$(() => navigationServices.pushTo(ROUTE_KEY.SEARCH));
    await act$(() => navigationServices.popToTop());
    expect(routes().map(([name]) => name)).toEqual([ROUTE_KEY.HOME_BOTTOM_TAB_STACK]);
    // Already at the first screen: nothing to do, and no action that no navigator handles.
    await act$(() => navigationServices.popToTop());
    expect(routes().map(([name]) => name)).toEqual([ROUTE_KEY.HOME_BOTTOM_TAB_STACK]);
  });

  it('goes back one screen, and with nothing behind resets to the signed-in tabs alone', async () => {
    renderStack();
    // Makes search the only route, with no tabs under it, which sets up the case of nothing to go
    // back to.
    await act$(() => navigationServices.reset(ROUTE_KEY.SEARCH));
    expect(routes()).toEqual([[ROUTE_KEY.SEARCH, undefined]]);
    await act$(() => navigationServices.pushTo(ROUTE_KEY.JOB_DETAIL, { id: '3' }));
    await act$(() => navigationServices.back());
    expect(routes()).toEqual([[ROUTE_KEY.SEARCH, undefined]]);
    // Nothing lies behind search now, so `canGoBack` is false and `back` resets to the tabs
    // instead of dispatching a go-back.
    await act$(() => navigationServices.back());
    expect(routes()).toEqual([[ROUTE_KEY.HOME_BOTTOM_TAB_STACK, undefined]]);
  });

  it('merges params into the focused route', async () => {
    renderStack();
    await act$(() => navigationServices.navigate(ROUTE_KEY.JOB_DETAIL, { id: '1', source: 'push' }));
    // Only `source` is given and `id` survives: a merge, unlike `navigate`, which replaces the
    // params of a route it returns to.
    await act$(() => navigationServices.setParam({ source: 'job_feed' }));
    expect(routes()[1]).toEqual([ROUTE_KEY.JOB_DETAIL, { id: '1', source: 'job_feed' }]);
  });

  // Each row gives the path as written and the params a screen should end up with. For
  // "1%26source%3Devil" the query is split first, while the "&" is still escaped, then decoded to
  // "1&source=evil" and encoded again, so it stays one `id`. "50%2525" decodes to "50%25", goes
  // out as "50%2525", and the link handler's own decoding gives "50%25".
  it.each<[string, string, string, Record<string, string>]>([
    [
      'a campaign address kept as one parameter',
      '/eventEngagement?source=push&uri=https%3A%2F%2Fe.vn%2Fpage%3Fseeker_id%3D1%26token%3Dabc',
      ROUTE_KEY.EVENT_ENGAGEMENT,
      { source: 'push', uri: 'https://e.vn/page?seeker_id=1&token=abc' },
    ],
    ['an escaped "&" inside a value', '/searchResult?q=R%26D&sort_q=new', ROUTE_KEY.SEARCH_RESULT, { q: 'R&D', sort_q: 'new' }],
    ['a value that tries to add a parameter', '/jobDetails?id=1%26source%3Devil', ROUTE_KEY.JOB_DETAIL, { id: '1&source=evil' }],
    ['a value decoded once only', '/searchResult?q=50%2525', ROUTE_KEY.SEARCH_RESULT, { q: '50%25' }],
  ])('hands the link handler a path whose query keeps %s', async (_name, path, route, params) => {
    renderStack();
    const linkTo = jest.fn();
    // An empty path is dropped, which is why the handler is expected to have been called once and
    // not twice.
    navigationServices.navigateByDeeplink('', linkTo);
    navigationServices.navigateByDeeplink(path, linkTo);
    expect(linkTo).toHaveBeenCalledTimes(1);
    // Resolves the handed-over path with React Navigation's own parser, so the params compared
    // include the second decoding and not just the text the service wrote.
    const state = getStateFromPath(String(linkTo.mock.calls[0]?.[0]), LINK_CONFIG);
    expect(state?.routes[0]).toEqual(expect.objectContaining({ name: route, params }));
  });
});

describe('the deferred deep link', () => {
  // The waiting link lives in the app-wide memory and would otherwise carry over into the next
  // case.
  afterEach(() => {
    memoryStorage.deferredDeepLinkPath = '';
  });

  it('is followed once and cleared, so later presses are no longer held back by it', async () => {
    renderStack();
    const linkTo = jest.fn();
    deepLinkService.storeDeepLinkPath('/jobDetails?id=42&source=push');
    navigationServices.followDeferredDeepLink(linkTo);
    // The first call emptied the stored path as it read it, so this one finds nothing and leaves
    // the handler alone.
    navigationServices.followDeferredDeepLink(linkTo);
    expect(linkTo.mock.calls).toEqual([['/jobDetails?id=42&source=push']]);
    expect(memoryStorage.deferredDeepLinkPath).toBe('');
  });

  it('is cleared when it is no app link, and dropped', async () => {
    renderStack();
    const linkTo = jest.fn();
    deepLinkService.storeDeepLinkPath('/settings?x=1');
    // "settings" is not an alias. The path is taken out of memory before it is tested, so a link
    // that fails the test is gone too and does not wait for another try.
    navigationServices.followDeferredDeepLink(linkTo);
    expect(linkTo).not.toHaveBeenCalled();
    expect(memoryStorage.deferredDeepLinkPath).toBe('');
  });

  it('is replaced by a newer one, which alone is followed', async () => {
    renderStack();
    const linkTo = jest.fn();
    deepLinkService.storeDeepLinkPath('/jobDetails?id=1');
    deepLinkService.storeDeepLinkPath('/profile?actionType=COMPLETE_PROFILE');
    navigationServices.followDeferredDeepLink(linkTo);
    expect(linkTo.mock.calls).toEqual([['/profile?actionType=COMPLETE_PROFILE']]);
  });
});

describe('navigationServices before the container is ready', () => {
  // No container is rendered, so each operation returns at its readiness check before dispatching.
  // The link handler stays uncalled for the same reason, even though "/home?" is a valid app link.
  it('drops every navigation without raising', () => {
    const linkTo = jest.fn();
    expect(() => {
      navigationServices.navigate(ROUTE_KEY.JOB_DETAIL, { id: '1' });
      navigationServices.pushTo(ROUTE_KEY.SEARCH);
      navigationServices.replace(ROUTE_KEY.SEARCH);
      navigationServices.pop(1);
      navigationServices.popToTop();
      navigationServices.back();
      navigationServices.reset(ROUTE_KEY.SEARCH);
      navigationServices.jumpTo(TAB_KEY.PROFILE_STACK);
      navigationServices.setParam({ a: 1 });
      navigationServices.navigateByDeeplink('/home?', linkTo);
    }).not.toThrow();
    expect(navigationRef.isReady()).toBe(false);
    expect(linkTo).not.toHaveBeenCalled();
  });
});

describe('navigationServices helpers', () => {
  // An alias that is unknown or empty still has to open something, so it falls back to the Home
  // tab, as "other" does.
  it.each([
    ['home', TAB_KEY.HOME_STACK],
    ['other', TAB_KEY.HOME_STACK],
    ['unknown', TAB_KEY.HOME_STACK],
    ['', TAB_KEY.HOME_STACK],
    ['myJob', TAB_KEY.MY_JOB_STACK],
    ['profile', TAB_KEY.PROFILE_STACK],
    ['jobDetails', ROUTE_KEY.JOB_DETAIL],
    ['searchResult', ROUTE_KEY.SEARCH_RESULT],
    ['jobRecommend', ROUTE_KEY.JOB_RECOMMENDATION],
    ['eventEngagement', ROUTE_KEY.EVENT_ENGAGEMENT],
  ])('the alias "%s" opens %s', (alias, route) => {
    expect(navigationServices.getScreenNameByAlias(alias)).toBe(route);
  });

  // The test is truthiness, not presence: a param that really is 0 or false cannot be told from a
  // missing one, and the caller gets the fallback.
  it.each<[string, unknown, unknown]>([
    ['a set value', { id: '7' }, '7'],
    ['0', { id: 0 }, 'fallback'],
    ['an empty text', { id: '' }, 'fallback'],
    ['false', { id: false }, 'fallback'],
    ['a missing param', {}, 'fallback'],
  ])('getParam of %s', (_name, params, expected) => {
    expect(navigationServices.getParam({ params: params as object }, 'id', 'fallback')).toBe(expected);
  });

  it('getParam without a route gives the fallback', () => {
    expect(navigationServices.getParam(undefined, 'id', 5)).toBe(5);
  });

  // Three levels deep: index 1 picks the tabs, index 2 picks Profile, and Profile's own state has
  // no index, as a partial state may, so its first route counts as focused.
  const state = {
    index: 1,
    routes: [
      { key: 'a', name: 'A' },
      {
        key: 'tabs',
        name: ROUTE_KEY.HOME_BOTTOM_TAB_STACK,
        state: { index: 2, routes: [{ name: 'Home' }, { name: 'MyJob' }, { name: 'Profile', state: { routes: [{ name: 'Inner' }] } }] },
      },
    ],
  } as unknown as NavigationState;

  // Follows the focused route down until one holds no state, which here passes Profile and ends at
  // "Inner".
  it('finds the innermost focused route', () => {
    expect(navigationServices.getActiveRouteName(state)).toBe('Inner');
    expect(navigationServices.getActiveRouteName(undefined)).toBeUndefined();
  });

  it('tells the focused tab of the focused route, the first when no index is given, and null without one', () => {
    // Looks one level below the focused route and stops, so the same state gives Profile here and
    // not "Inner".
    expect(navigationServices.getCurrentTopTabInfo(state)).toEqual({ index: 2, name: 'Profile' });
    const noIndex = { routes: [{ name: 'X', state: { routes: [{ name: 'First' }, { name: 'Second' }] } }] };
    // The index is missing at both levels, and each falls back to 0: route X, then its first
    // screen.
    expect(navigationServices.getCurrentTopTabInfo(noIndex as unknown as NavigationState)).toEqual({ index: 0, name: 'First' });
    const flat = { index: 0, routes: [{ key: 'a', name: 'A' }] } as unknown as NavigationState;
    expect(navigationServices.getCurrentTopTabInfo(flat)).toBeNull();
  });
});

// Checked by the typecheck, never run: each route takes exactly the params it is opened with.
void (() => {
  // @ts-expect-error the apply route cannot open without its params
  navigationServices.navigate(ROUTE_KEY.JOB_APPLY);
  // @ts-expect-error no navigator registers this name
  navigationServices.navigate('NO_SUCH_ROUTE');
  // @ts-expect-error the e-mail entry takes a SOURCE value
  navigationServices.navigate(ROUTE_KEY.INPUT_EMAIL, { source: 'nowhere' });
  // @ts-expect-error a tab opens with jumpTo, a stack route does not
  navigationServices.jumpTo(ROUTE_KEY.JOB_DETAIL);
  navigationServices.navigate(ROUTE_KEY.HOME_BOTTOM_TAB_STACK, { screen: TAB_KEY.PROFILE_STACK });
  navigationServices.pushTo(ROUTE_KEY.JOB_DETAIL, { id: '1', source: 'push' });
});
