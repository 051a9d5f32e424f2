import type { LinkingOptions, NavigatorScreenParams, PathConfigMap } from '@react-navigation/native';

import { DEEPLINK_SCREEN_ALIAS, ROUTE_KEY, SETTINGS, TAB_KEY } from '@/constants';
import { isKitGalleryEnabled, KIT_GALLERY_PATH, KIT_GALLERY_ROUTE } from '@/screens/dev';

type Params = object | undefined;

type TabParamList = Record<(typeof TAB_KEY)[keyof typeof TAB_KEY], Params>;

/** The routes links can open; the tab navigator takes a nested tab. */
export type LinkParamList = {
  [ROUTE_KEY.HOME_BOTTOM_TAB_STACK]: NavigatorScreenParams<TabParamList>;
  [ROUTE_KEY.JOB_DETAIL]: Params;
  [ROUTE_KEY.SEARCH_RESULT]: Params;
  [ROUTE_KEY.JOB_RECOMMENDATION]: Params;
  [ROUTE_KEY.EVENT_ENGAGEMENT]: Params;
  [ROUTE_KEY.NOT_FOUND]: Params;
  [KIT_GALLERY_ROUTE]?: Params;
};

/**
 * Link path → route. A link's query becomes its route's params, as text. "other" points at a
 * route no navigator registers, so it opens nothing; a route the navigator shown at that moment
 * does not register is not opened either.
 */
export const LINK_SCREENS: PathConfigMap<LinkParamList> = {
  [ROUTE_KEY.HOME_BOTTOM_TAB_STACK]: {
    screens: {
      [TAB_KEY.HOME_STACK]: DEEPLINK_SCREEN_ALIAS.HOME,
      [TAB_KEY.MY_JOB_STACK]: DEEPLINK_SCREEN_ALIAS.MY_JOB,
      [TAB_KEY.PROFILE_STACK]: DEEPLINK_SCREEN_ALIAS.PROFILE,
    },
  },
  [ROUTE_KEY.JOB_DETAIL]: DEEPLINK_SCREEN_ALIAS.JOB_DETAILS,
  [ROUTE_KEY.SEARCH_RESULT]: DEEPLINK_SCREEN_ALIAS.SEARCH_RESULT,
  [ROUTE_KEY.JOB_RECOMMENDATION]: DEEPLINK_SCREEN_ALIAS.JOB_RECOMMENDED,
  [ROUTE_KEY.EVENT_ENGAGEMENT]: DEEPLINK_SCREEN_ALIAS.EVENT_ENGAGEMENT,
  [ROUTE_KEY.NOT_FOUND]: DEEPLINK_SCREEN_ALIAS.OTHER,
  ...(isKitGalleryEnabled() ? { [KIT_GALLERY_ROUTE]: KIT_GALLERY_PATH } : {}),
};

/** The one link table of the navigation container; the build setting's prefix is the only one. */
export const LINKING: LinkingOptions<LinkParamList> = {
  prefixes: [SETTINGS.DEEPLINK_URL],
  config: { screens: LINK_SCREENS },
};
