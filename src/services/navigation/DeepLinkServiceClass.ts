import stringifyQuery from 'qs/lib/stringify';

import { ACTION_TYPE, DEEPLINK_SCREEN_ALIAS, NOTIFICATION_MAPPING_TYPE, SOURCE } from '@/constants';
import {
  getPayloadJobId,
  isSingleJobType,
} from '@/services/notifications/notificationPress';
import { getNotificationType, type NotificationPayload } from '@/services/notifications/notificationTypes';
import { memoryStorage, type MemoryStorage } from '@/services/storage';

const ALIASES: readonly string[] = Object.values(DEEPLINK_SCREEN_ALIAS);

const byName = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The query of a deep-link path: keys in alphabetical order, absent values left out. */
export function buildDeepLinkQuery(params: object): string {
  return stringifyQuery(params, { sort: byName, skipNulls: true });
}

/** "/" + alias + "?" + query; with no parameters the path ends in "?". */
export function buildDeepLinkPath(alias: string, params: object = {}): string {
  return `/${alias}?${buildDeepLinkQuery(params)}`;
}

/**
 * The app's own deep-link paths: the deferred link that waits while no session is stored, the
 * links built from push payloads, the validity test and the campaign-address encoding.
 */
export class DeepLinkServiceClass {
  constructor(private readonly memory: MemoryStorage = memoryStorage) {}

  /** Keeps a non-empty path as the deferred deep link, replacing what waited. */
  storeDeepLinkPath(path: string | null | undefined): void {
    if (!path) return;
    this.memory.deferredDeepLinkPath = path;
  }

  /**
   * The deferred deep link, cleared as it is read: it is followed once, and from then on
   * notification presses are no longer held back by it.
   */
  takeDeferredDeepLink(): string {
    const path = this.memory.deferredDeepLinkPath;
    this.memory.deferredDeepLinkPath = '';
    return path;
  }

  /**
   * The path a signed-out press leaves for after sign-in; null for the kinds that have none,
   * and for a single-job payload that names no job.
   */
  buildDeepLinkFromNotificationData(
    payload: NotificationPayload | null | undefined,
    source: string = SOURCE.PUSH_NOTIFICATION,
  ): string | null {
    if (!payload) return null;
    const type = getNotificationType(payload);
    if (isSingleJobType(type)) {
      if (getPayloadJobId(payload) === null) return null;
      return buildDeepLinkPath(DEEPLINK_SCREEN_ALIAS.JOB_DETAILS, {
        appliedId: payload.applied_id,
        id: payload.id,
        notificationIds: payload.notificationIds,
        source,
      });
    }
    switch (type) {
      case NOTIFICATION_MAPPING_TYPE.JOB_LIST_RECOMMEND:
        return buildDeepLinkPath(DEEPLINK_SCREEN_ALIAS.JOB_RECOMMENDED, {
          // One parameter either way: a list travels as its JSON text, as pushes send it.
          jobIds: Array.isArray(payload.jobIds) ? JSON.stringify(payload.jobIds) : payload.jobIds,
          notificationIds: payload.notificationIds,
        });
      case NOTIFICATION_MAPPING_TYPE.PROFILE_COMPLETION:
        return buildDeepLinkPath(DEEPLINK_SCREEN_ALIAS.PROFILE, { actionType: ACTION_TYPE.COMPLETE_PROFILE });
      default:
        return null;
    }
  }

  /** True when the part before the first "?", its first "/" removed, is one of the aliases. */
  checkIsValidDeeplink(path: string | null | undefined): boolean {
    if (!path) return false;
    const [head = ''] = path.split('?');
    return ALIASES.includes(head.replace('/', ''));
  }

  /** A campaign address's separators: the first "%" becomes "?", every later one "&". */
  replacePercentages(text: string | null | undefined): string {
    if (!text) return '';
    let first = true;
    return text.replace(/%/g, () => {
      if (!first) return '&';
      first = false;
      return '?';
    });
  }

  /**
   * Keeps a campaign address one `uri` parameter: every "?" and "&" between "uri=" and
   * "token=" (its last parameter) becomes "%".
   */
  replaceSpecialCharsAfterUri(path: string): string {
    const uriAt = path.indexOf('uri=');
    const tokenAt = path.indexOf('token=');
    if (uriAt === -1 || tokenAt === -1 || tokenAt <= uriAt) return path;
    const nested = path.slice(uriAt, tokenAt).replace(/[?&]/g, '%');
    return path.slice(0, uriAt) + nested + path.slice(tokenAt);
  }
}

export const deepLinkService = new DeepLinkServiceClass();
