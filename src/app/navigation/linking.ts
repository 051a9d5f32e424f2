import { getPathFromState, getStateFromPath, type LinkingOptions, type PathConfigMap } from '@react-navigation/native';

import {
  DEEPLINK_ROUTE_BY_ALIAS,
  isTabKey,
  KIT_GALLERY_PATH,
  KIT_GALLERY_ROUTE,
  ROUTE_KEY,
  SETTINGS,
  type DeeplinkRoute,
  type TabKey,
} from '@/constants';
import type { HomeTabParamList, MainStackParamList } from '@/services/navigation';
import { isKitGalleryEnabled } from '@/screens/dev/kitGalleryRoute';
import { toRecordId } from '@/utils';

type StackLinkRoute = Exclude<DeeplinkRoute, TabKey>;

/** The routes links can open; the tab navigator takes a nested tab. */
export type LinkParamList = Pick<
  MainStackParamList,
  Exclude<StackLinkRoute, typeof ROUTE_KEY.NOT_FOUND> | typeof ROUTE_KEY.HOME_BOTTOM_TAB_STACK
> & {
  [ROUTE_KEY.NOT_FOUND]: undefined;
  [KIT_GALLERY_ROUTE]?: undefined;
};

// The alias table read the other way: each route with its path, the tabs nested in their navigator.
const tabPaths: Partial<Record<TabKey, string>> = {};
const stackPaths: Partial<Record<StackLinkRoute, string>> = {};
for (const [alias, route] of Object.entries(DEEPLINK_ROUTE_BY_ALIAS)) {
  if (isTabKey(route)) tabPaths[route] = alias;
  else stackPaths[route] = alias;
}

/**
 * Link path → route. A link's query becomes its route's params, as text. "other" points at a
 * route no navigator registers, so it opens nothing; a route the navigator shown at that moment
 * does not register is not opened either.
 */
export const LINK_SCREENS: PathConfigMap<LinkParamList> = {
  [ROUTE_KEY.HOME_BOTTOM_TAB_STACK]: { screens: tabPaths satisfies PathConfigMap<HomeTabParamList> },
  ...stackPaths,
  ...(isKitGalleryEnabled() ? { [KIT_GALLERY_ROUTE]: KIT_GALLERY_PATH } : {}),
};

type LinkState = ReturnType<typeof getStateFromPath>;

/** The route a link state opens, at its deepest. */
function openedRoute(state: LinkState): { name: string; params?: object } | undefined {
  let route: { name: string; params?: object; state?: LinkState } | undefined;
  let level: LinkState = state;
  while (level?.routes.length) {
    route = level.routes[level.index ?? level.routes.length - 1];
    level = route?.state;
  }
  return route;
}

/**
 * The link table's reading of a path, where a job link must name its job as a push does
 * (`toRecordId`): "0x10", "1e9", "1.5", "-1" or no id opens nothing, as "other" does, rather
 * than a job the number parser made up.
 */
export const getLinkState: typeof getStateFromPath = (path, options) => {
  const state = getStateFromPath(path, options);
  const route = openedRoute(state);
  if (route?.name !== ROUTE_KEY.JOB_DETAIL) return state;
  const { id } = (route.params ?? {}) as { id?: unknown };
  return toRecordId(id) === null ? { routes: [{ name: ROUTE_KEY.NOT_FOUND }] } : state;
};

/**
 * Params an address never shows: one-time proofs of a verified code (an address is kept in the
 * browser's history, they are not), and a text the viewer is handed whole (a legal text would put
 * some 27,000 characters into the address).
 */
const UNLISTED_PARAMS: ReadonlySet<string> = new Set(['tokenVerify', 'html']);

/** Longer plain values are content, not a key: an address stays short. */
const MAX_ADDRESS_VALUE = 300;

type PathState = Parameters<typeof getPathFromState>[0];

/** What of a route's params the address shows: short plain values (a record, a list or a callback would read "[object Object]"), no one-time token, no content. */
function addressParams(params: object | undefined): object | undefined {
  if (!params) return params;
  return Object.fromEntries(
    Object.entries(params).filter(
      ([name, value]) =>
        !UNLISTED_PARAMS.has(name) &&
        ((typeof value === 'string' && value.length <= MAX_ADDRESS_VALUE) ||
          typeof value === 'boolean' ||
          (typeof value === 'number' && Number.isFinite(value))),
    ),
  );
}

function addressState(state: PathState): PathState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: addressParams(route.params),
      state: route.state ? addressState(route.state as PathState) : undefined,
    })),
  } as PathState;
}

/** The address of a navigation state, with only the params an address may show (`addressParams`). */
export const getLinkPath: typeof getPathFromState = (state, options) => getPathFromState(addressState(state), options);

/** The one link table of the navigation container; the build setting's prefix is the only one. */
export const LINKING: LinkingOptions<LinkParamList> = {
  prefixes: [SETTINGS.DEEPLINK_URL],
  config: { screens: LINK_SCREENS },
  getStateFromPath: getLinkState,
  getPathFromState: getLinkPath,
};
