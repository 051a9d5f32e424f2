import {
  CommonActions,
  StackActions,
  TabActions,
  type EventListenerCallback,
  type NavigationContainerEventMap,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { DEEPLINK_ROUTE_BY_ALIAS, ROUTE_KEY, TAB_KEY, type DeeplinkRoute } from '@/constants';
import { ownValue, safeDecodeURIComponent } from '@/utils';

import { deepLinkService, type DeepLinkServiceClass } from './DeepLinkServiceClass';
import { navigationRef, type AppNavigationRef } from './navigationRef';
import type { AppRouteName, RouteArgs, StackRouteName, TabRouteName } from './paramLists';

type AnyState = NavigationState | PartialState<NavigationState>;

type ContainerEvent = keyof NavigationContainerEventMap;
type ContainerListener<E extends ContainerEvent> = EventListenerCallback<NavigationContainerEventMap, E>;

/** A route an alias opens: the link table's, except NOT_FOUND, which no navigator registers. */
export type AliasRoute = Exclude<DeeplinkRoute, typeof ROUTE_KEY.NOT_FOUND>;

/**
 * A link path whose query is split at its own "&" and "=" first and each key and value decoded
 * once, then written out encoded for the link handler (which decodes each value once again). So
 * "q=R%26D" stays the one value "R&D", a value can never add a parameter of its own
 * ("id=1%26source%3Devil" is the id "1&source=evil"), and a campaign address stays one `uri`.
 */
export function normaliseLinkQuery(path: string): string {
  const at = path.indexOf('?');
  if (at === -1) return path;
  const pairs = path
    .slice(at + 1)
    .split('&')
    .filter(Boolean)
    .map((pair) => {
      const equals = pair.indexOf('=');
      const key = equals === -1 ? pair : pair.slice(0, equals);
      const value = equals === -1 ? '' : pair.slice(equals + 1);
      return `${encodeURIComponent(safeDecodeURIComponent(key))}=${encodeURIComponent(safeDecodeURIComponent(value))}`;
    });
  return `${path.slice(0, at)}?${pairs.join('&')}`;
}

/**
 * Navigation for code outside the screens (stores, services, hooks, kit parts). Every acting
 * operation is dropped while the container is not ready: callers that must not lose a
 * navigation wait before calling.
 */
export class NavigationServices {
  constructor(
    private readonly ref: AppNavigationRef = navigationRef,
    private readonly deepLinks: DeepLinkServiceClass = deepLinkService,
  ) {}

  private isReady(): boolean {
    try {
      return this.ref.isReady();
    } catch {
      return false;
    }
  }

  /**
   * Goes to the route. A route of that name already on the stack is returned to: the routes
   * above it close and its params are replaced by these (React Navigation 7 no longer does
   * this by default, and the job-detail and tab roads rely on it).
   */
  navigate<Name extends AppRouteName>(...[name, params]: RouteArgs<Name>): void {
    if (!this.isReady()) return;
    this.ref.dispatch(CommonActions.navigate(name, params, { pop: true }));
  }

  /** A new screen of the route on the current stack, even when one is open. */
  pushTo<Name extends StackRouteName>(...[name, params]: RouteArgs<Name>): void {
    if (!this.isReady()) return;
    this.ref.dispatch(StackActions.push(name, params));
  }

  replace<Name extends StackRouteName>(...[name, params]: RouteArgs<Name>): void {
    if (!this.isReady()) return;
    this.ref.dispatch(StackActions.replace(name, params));
  }

  pop(count = 1): void {
    if (!this.isReady()) return;
    this.ref.dispatch(StackActions.pop(count));
  }

  /** Back to the first screen of the stack; at that screen already, nothing to do. */
  popToTop(): void {
    if (!this.isReady() || !this.ref.canGoBack()) return;
    this.ref.dispatch(StackActions.popToTop());
  }

  /** Back one screen; with nothing behind, the signed-in tabs become the whole navigation. */
  back(): void {
    if (!this.isReady()) return;
    if (this.ref.canGoBack()) {
      this.ref.dispatch(CommonActions.goBack());
      return;
    }
    this.reset(ROUTE_KEY.HOME_BOTTOM_TAB_STACK);
  }

  reset<Name extends StackRouteName>(name: Name, params?: RouteArgs<Name>[1], index = 0): void {
    if (!this.isReady()) return;
    this.ref.dispatch(CommonActions.reset({ index, routes: [{ name, params }] }));
  }

  jumpTo<Name extends TabRouteName>(...[name, params]: RouteArgs<Name>): void {
    if (!this.isReady()) return;
    this.ref.dispatch(TabActions.jumpTo(name, params));
  }

  /** Merges the params into the focused route, or into the route with the given key. */
  setParam(params: object, key?: string): void {
    if (!this.isReady()) return;
    this.ref.dispatch(key ? { ...CommonActions.setParams(params), source: key } : CommonActions.setParams(params));
  }

  /**
   * Opens an app deep-link path through the container's link handler, which resolves it by
   * the path table; each query value arrives as it was written into the path.
   */
  navigateByDeeplink(path: string | null | undefined, linkTo: (path: string) => void): void {
    if (!path || !this.isReady()) return;
    linkTo(normaliseLinkQuery(path));
  }

  /**
   * Opens the link a signed-out press or attribution link left for after sign-in, once: it is
   * cleared as it is read, and one that is no app link is dropped.
   */
  followDeferredDeepLink(linkTo: (path: string) => void): void {
    if (!this.isReady()) return;
    const path = this.deepLinks.takeDeferredDeepLink();
    if (path && this.deepLinks.checkIsValidDeeplink(path)) this.navigateByDeeplink(path, linkTo);
  }

  /** The route's param when it is set and not empty, zero or false; otherwise the fallback. */
  getParam<T>(route: { params?: object } | null | undefined, name: string, fallback: T): T {
    try {
      const params = route?.params as Record<string, unknown> | undefined;
      if (!params || !Object.hasOwn(params, name)) return fallback;
      const value = params[name];
      return value ? (value as T) : fallback;
    } catch {
      return fallback;
    }
  }

  addNavigationEventListener<E extends ContainerEvent>(event: E, listener: ContainerListener<E>): void {
    this.ref.addListener(event, listener);
  }

  removeNavigationEventListener<E extends ContainerEvent>(event: E, listener: ContainerListener<E>): void {
    this.ref.removeListener(event, listener);
  }

  /** The name of the innermost focused route. */
  getActiveRouteName(state: AnyState | null | undefined): string | undefined {
    let current: AnyState | undefined = state ?? undefined;
    let name: string | undefined;
    while (current?.routes?.length) {
      const route: AnyState['routes'][number] | undefined = current.routes[current.index ?? 0];
      if (!route) break;
      name = route.name;
      current = route.state;
    }
    return name;
  }

  /** `{index, name}` of the focused route's own navigator; null when it holds none. */
  getCurrentTopTabInfo(state: AnyState | null | undefined): { index: number; name: string } | null {
    const focused = state?.routes?.[state.index ?? 0];
    const nested = focused?.state;
    if (!nested?.routes?.length) return null;
    const index = nested.index ?? 0;
    const route = nested.routes[index];
    return route ? { index, name: route.name } : null;
  }

  /** The route of the alias; "other", an unknown alias or none gives the Home tab. */
  getScreenNameByAlias(alias: string | null | undefined): AliasRoute {
    const route = alias ? ownValue<DeeplinkRoute>(DEEPLINK_ROUTE_BY_ALIAS, alias) : undefined;
    return route === undefined || route === ROUTE_KEY.NOT_FOUND ? TAB_KEY.HOME_STACK : route;
  }
}

export const navigationServices = new NavigationServices();
