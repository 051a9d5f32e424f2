import {
  CommonActions,
  StackActions,
  TabActions,
  type EventListenerCallback,
  type NavigationContainerEventMap,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { DEEPLINK_SCREEN_ALIAS, ROUTE_KEY, TAB_KEY } from '@/constants';
import { ownValue, safeDecodeURIComponent } from '@/utils';

import { deepLinkService, type DeepLinkServiceClass } from './DeepLinkServiceClass';
import { navigationRef, type AppNavigationRef } from './navigationRef';

export type RouteParams = object | undefined;

type AnyState = NavigationState | PartialState<NavigationState>;

type ContainerEvent = keyof NavigationContainerEventMap;
type ContainerListener<E extends ContainerEvent> = EventListenerCallback<NavigationContainerEventMap, E>;

/** The route of each deep-link alias; anything else lands on the Home tab. */
const ROUTE_BY_ALIAS: Readonly<Record<string, string>> = {
  [DEEPLINK_SCREEN_ALIAS.MY_JOB]: TAB_KEY.MY_JOB_STACK,
  [DEEPLINK_SCREEN_ALIAS.PROFILE]: TAB_KEY.PROFILE_STACK,
  [DEEPLINK_SCREEN_ALIAS.JOB_DETAILS]: ROUTE_KEY.JOB_DETAIL,
  [DEEPLINK_SCREEN_ALIAS.SEARCH_RESULT]: ROUTE_KEY.SEARCH_RESULT,
  [DEEPLINK_SCREEN_ALIAS.JOB_RECOMMENDED]: ROUTE_KEY.JOB_RECOMMENDATION,
  [DEEPLINK_SCREEN_ALIAS.EVENT_ENGAGEMENT]: ROUTE_KEY.EVENT_ENGAGEMENT,
};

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
  navigate(name: string, params?: RouteParams): void {
    if (!this.isReady()) return;
    this.ref.dispatch(CommonActions.navigate(name, params, { pop: true }));
  }

  /** A new screen of the route on the current stack, even when one is open. */
  pushTo(name: string, params?: RouteParams): void {
    if (!this.isReady()) return;
    this.ref.dispatch(StackActions.push(name, params));
  }

  replace(name: string, params?: RouteParams): void {
    if (!this.isReady()) return;
    this.ref.dispatch(StackActions.replace(name, params));
  }

  pop(count = 1): void {
    if (!this.isReady()) return;
    this.ref.dispatch(StackActions.pop(count));
  }

  popToTop(): void {
    if (!this.isReady()) return;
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

  reset(name: string, params?: RouteParams, index = 0): void {
    if (!this.isReady()) return;
    this.ref.dispatch(CommonActions.reset({ index, routes: [{ name, params }] }));
  }

  jumpTo(name: string, params?: RouteParams): void {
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
   * the path table. A campaign address inside the path stays one `uri` parameter.
   */
  navigateByDeeplink(path: string | null | undefined, linkTo: (path: string) => void): void {
    if (!path || !this.isReady()) return;
    linkTo(this.deepLinks.replaceSpecialCharsAfterUri(safeDecodeURIComponent(path)));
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

  getScreenNameByAlias(alias: string | null | undefined): string {
    return (alias && ownValue(ROUTE_BY_ALIAS, alias)) || TAB_KEY.HOME_STACK;
  }
}

export const navigationServices = new NavigationServices();
