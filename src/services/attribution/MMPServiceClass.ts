import appsFlyer, { type ConversionData, type UnifiedDeepLinkData } from 'react-native-appsflyer';

import { DEEPLINK_SCREEN_ALIAS, isTabKey, ROUTE_KEY, SETTINGS } from '@/constants';
import {
  buildDeepLinkPath,
  deepLinkService,
  navigationServices,
  type EventEngagementRouteParams,
  type JobDetailRouteParams,
  type JobRecommendationRouteParams,
  type SearchResultRouteParams,
} from '@/services/navigation';
import { currentSessionNumber, isCurrentSession } from '@/services/sessionEpoch';
import { memoryStorage, readAccessToken } from '@/services/storage';
import { toRecordId, wait } from '@/utils';

/** A deep-link or install-conversion report, as far as routing reads it. */
export interface AttributionReport {
  deepLinkStatus?: string;
  data?: Record<string, unknown> | null;
}

type AttributionEventValues = Record<string, unknown>;

const PLATFORM = 'mobile app';
const ROUTE_DELAY_MS = 1000;
const ATT_WAIT_SECONDS = 10;

/** What an attribution link hands the route of its alias, every field as text. */
export type AttributionRouteParams =
  | JobDetailRouteParams
  | JobRecommendationRouteParams
  | SearchResultRouteParams
  | EventEngagementRouteParams;

const ignore = () => undefined;

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/** The job a link names, by the rule of pushes and app links; "0x10", "1e9", "1.5" or "-1" name none. */
const linkJobId = (value: unknown): string | undefined => {
  const id = toRecordId(value);
  return id === null ? undefined : String(id);
};

/** The route parameters an attribution link carries for its alias. */
export function getAttributionRouteParams(data: Record<string, unknown>): AttributionRouteParams {
  switch (data.deep_link_value) {
    case DEEPLINK_SCREEN_ALIAS.JOB_DETAILS:
      return { source: text(data.deep_link_sub1), id: linkJobId(data.deep_link_sub2) };
    case DEEPLINK_SCREEN_ALIAS.JOB_RECOMMENDED:
      return { jobIds: text(data.deep_link_sub2) };
    case DEEPLINK_SCREEN_ALIAS.SEARCH_RESULT:
      return {
        province_ids: text(data.deep_link_sub2),
        q: text(data.deep_link_sub3),
        search_id: text(data.deep_link_sub4),
        sort_q: text(data.deep_link_sub5),
      };
    case DEEPLINK_SCREEN_ALIAS.EVENT_ENGAGEMENT:
      return { source: text(data.deep_link_sub1), uri: text(data.deep_link_sub2) };
    default:
      return {};
  }
}

const isFirstLaunch = (flag: unknown): boolean => flag === true || flag === 'true';

/**
 * The install-attribution client (AppsFlyer): starts the SDK, identifies the seeker, logs the
 * attribution events and routes the links it delivers: at once while a session is stored,
 * otherwise as the deferred deep link that the signed-in home feed follows after sign-in.
 */
export class MMPServiceClass {
  readonly service = appsFlyer;

  private started = false;

  private conversionListening = false;

  /** The signed-in seeker's id, read when an event is logged; wired to the profile store. */
  private seekerIdReader: () => number | string | null | undefined = () => undefined;

  constructor() {
    this.onDeeplink();
  }

  setSeekerIdReader(reader: () => number | string | null | undefined): void {
    this.seekerIdReader = reader;
  }

  /** Starts the SDK once per process; its answers are ignored. */
  init(): void {
    if (this.started) return;
    this.started = true;
    try {
      this.service.initSdk(
        {
          devKey: SETTINGS.APPS_FLYER_DEV_KEY,
          isDebug: false,
          appId: `id${SETTINGS.APPLE_APP_ID}`,
          onInstallConversionDataListener: true,
          onDeepLinkListener: true,
          timeToWaitForATTUserAuthorization: ATT_WAIT_SECONDS,
        },
        ignore,
        ignore,
      );
    } catch {
      // attribution is best effort
    }
  }

  identify(userId: string | null | undefined): void {
    if (!userId) return;
    try {
      this.service.setCustomerUserId(userId, ignore);
    } catch {
      // attribution is best effort
    }
  }

  /** Sign-out: the next events of this phone belong to no seeker until the next sign-in. */
  forgetCustomerUserId(): void {
    try {
      this.service.setCustomerUserId('', ignore);
    } catch {
      // attribution is best effort
    }
  }

  logEvent(eventName: string, attributes: AttributionEventValues = {}): void {
    try {
      const values: AttributionEventValues = { ...attributes, platform: PLATFORM };
      const seekerId = this.seekerIdReader();
      if (seekerId !== null && seekerId !== undefined && seekerId !== '') values.user_id = seekerId;
      this.service.logEvent(eventName, values, ignore, ignore);
    } catch {
      // attribution is best effort
    }
  }

  trackUninstallEvent(token: string | null | undefined): void {
    if (!token) return;
    try {
      this.service.updateServerUninstallToken(token, ignore);
    } catch {
      // attribution is best effort
    }
  }

  onDeeplink(): void {
    this.service.onDeepLink((report: UnifiedDeepLinkData) => {
      if (!report || report.deepLinkStatus === 'NOT_FOUND') {
        this.onInstallConversionData();
        return;
      }
      this.handleNavigation(report).catch(ignore);
    });
  }

  /** Listens for the install conversion once: later reports without a link would only repeat it. */
  onInstallConversionData(): void {
    if (this.conversionListening) return;
    this.conversionListening = true;
    this.service.onInstallConversionData((report: ConversionData) => {
      const data: Record<string, unknown> | undefined = report?.data;
      if (!data || !isFirstLaunch(data.is_first_launch)) return;
      memoryStorage.af_status = text(data.af_status) ?? '';
      this.handleNavigation(report).catch(ignore);
    });
  }

  async handleNavigation(report: AttributionReport | null | undefined): Promise<void> {
    const data = report?.data;
    const alias = text(data?.deep_link_value);
    if (!data || !alias) return;
    memoryStorage.campaign = text(data.campaign) ?? '';
    memoryStorage.media_source = text(data.media_source) ?? '';
    const params = getAttributionRouteParams(data);
    // A job link that names no job opens nothing, now or after sign-in.
    if (alias === DEEPLINK_SCREEN_ALIAS.JOB_DETAILS && !('id' in params && params.id)) return;

    if (!readAccessToken()) {
      deepLinkService.storeDeepLinkPath(buildDeepLinkPath(alias, params));
      return;
    }

    const session = currentSessionNumber();
    await wait(ROUTE_DELAY_MS);
    // Signed out meanwhile: the link was opened for the seeker who has gone.
    if (!isCurrentSession(session)) return;
    const route = navigationServices.getScreenNameByAlias(alias);
    if (isTabKey(route)) {
      navigationServices.navigate(ROUTE_KEY.HOME_BOTTOM_TAB_STACK, { screen: route });
    } else {
      navigationServices.pushTo(route, params);
    }
  }
}
