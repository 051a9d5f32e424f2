/*
 * Guards the string values of the route tables, which a rename would change without a type error
 * wherever the constants are used. It fixes the display-form names literally and checks that route
 * names and deep-link aliases hold no duplicates.
 */
import { DEEPLINK_SCREEN_ALIAS, ROUTE_KEY, TAB_KEY } from './routes';

it.each([
  [ROUTE_KEY.SIGN_IN, 'Sign-in'],
  [ROUTE_KEY.SIGN_UP, 'Sign-up'],
  [ROUTE_KEY.PASSWORD_LOGIN, 'Password-login'],
  [ROUTE_KEY.REMEMBER_PASSWORD, 'Remember-password'],
  [ROUTE_KEY.SEARCH, 'Search'],
  [ROUTE_KEY.MODAL, 'Modal'],
])('keeps the display-form route name %p', (route, expected) => {
  expect(route).toBe(expected);
});

it('registers each route under its own name', () => {
  const names = Object.values(ROUTE_KEY);
  expect(new Set(names).size).toBe(names.length);
});

// The navigation service opens any name equal to a tab text inside the bottom tabs.
it('shares a tab text only with the Profile origin marker', () => {
  const tabs: readonly string[] = Object.values(TAB_KEY);
  const clashes = Object.entries(ROUTE_KEY).filter(([, name]) => tabs.includes(name));
  // PROFILE is tolerated because it is not registered as a screen; any further clash lengthens the
  // list and fails.
  expect(clashes).toEqual([['PROFILE', TAB_KEY.PROFILE_STACK]]);
});

it('maps each deep-link alias to one key', () => {
  const aliases = Object.values(DEEPLINK_SCREEN_ALIAS);
  expect(new Set(aliases).size).toBe(aliases.length);
});
