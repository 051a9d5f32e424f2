import {
  CHANNEL,
  FULFIL_PROFILE_TAB_KEY,
  NOTIFICATION_MAPPING_TYPE,
  ROUTE_KEY,
  SINGLE_JOB_REGEX,
  SOURCE,
  TAB_KEY,
  TRACKED_ACTION,
  type NotificationMappingType,
} from '@/constants';
import type { MainStackParamList, RouteTarget } from '@/services/navigation';
import { safelyParseJSON, toRecordId } from '@/utils';

import { realEmailOf } from '@/services/api/auth/seekerEmail';
import { isRecommendJobTypes, notificationTypeInfo, type NotificationPayload } from './notificationTypes';

/** What a press needs to know of the signed-in seeker. */
export interface PressSeeker {
  email?: string | null;
  is_auto_generate_email?: number | boolean | null;
}

export type PressAttributes = Record<string, string | number | undefined>;

/** A push lists at most this many jobs; the rest of a longer list is not asked for. */
export const MAX_PUSH_JOB_IDS = 100;

export const isSingleJobType = (type: NotificationMappingType): boolean => SINGLE_JOB_REGEX.test(type);

/**
 * The job id of a payload, or null when it has none: a missing, empty, non-numeric or 0 id
 * names no job, so such a press opens no job detail.
 */
export function getPayloadJobId(payload: NotificationPayload | null | undefined): number | null {
  return toRecordId(payload?.id);
}

/** The applied id as a number when the payload carries a valid one. */
function getPayloadAppliedId(payload: NotificationPayload): number | undefined {
  return toRecordId(payload.applied_id) ?? undefined;
}

/** `jobIds` as text: the JSON text as received, or a received list joined by ",". */
function jobIdsText(payload: NotificationPayload): string | undefined {
  const { jobIds } = payload;
  if (Array.isArray(jobIds)) return jobIds.join(',');
  return typeof jobIds === 'string' ? jobIds : undefined;
}

/** The list of job ids of a job-list payload; empty when it cannot be read. */
export function getPayloadJobIds(payload: NotificationPayload): (string | number)[] {
  const { jobIds } = payload;
  const list = typeof jobIds === 'string' ? safelyParseJSON<unknown>(jobIds) : jobIds;
  if (!Array.isArray(list)) return [];
  return list.filter((id: unknown): id is string | number => toRecordId(id) !== null).slice(0, MAX_PUSH_JOB_IDS);
}

/** The attributes of a press event: channel and source, then what the kind adds. */
export function getPressEventAttributes(
  type: NotificationMappingType,
  payload: NotificationPayload,
  source: string,
): PressAttributes {
  const info = notificationTypeInfo[type];
  const attributes: PressAttributes = { channel: CHANNEL.IN_APP, source };
  if (isRecommendJobTypes(type)) {
    attributes.job_id = type === NOTIFICATION_MAPPING_TYPE.JOB_LIST_RECOMMEND ? jobIdsText(payload) : payload.id;
    attributes.type = info.trackingType;
    attributes.template = payload.templateCode;
    return attributes;
  }
  const interaction =
    type === NOTIFICATION_MAPPING_TYPE.SINGLE_JOB_SAVED_REMINDER ||
    type === NOTIFICATION_MAPPING_TYPE.PROFILE_COMPLETION ||
    type === NOTIFICATION_MAPPING_TYPE.EVENT_ENGAGEMENT;
  if (!interaction) return attributes;
  if (type === NOTIFICATION_MAPPING_TYPE.SINGLE_JOB_SAVED_REMINDER) attributes.job_id = payload.id;
  attributes.template = payload.templateCode;
  attributes.notification_type = info.trackingType;
  attributes.interaction_type = TRACKED_ACTION.CLICKED.toLowerCase();
  return attributes;
}

export interface JobDetailPressParams {
  id: string;
  source: string;
  appliedId?: number;
}

/** Where a signed-in press goes; null opens nothing. */
export type NotificationDestination =
  | { action: 'jobDetail'; params: JobDetailPressParams }
  | ({ action: 'navigate' | 'push' } & RouteTarget<MainStackParamList>);

// The e-mail entry knows two press sources: the inbox, and a shown push for everything else.
const emailEntrySource = (source: string) =>
  source === SOURCE.NOTIFICATION_LIST ? SOURCE.NOTIFICATION_LIST : SOURCE.PUSH_NOTIFICATION;

const hasRealEmail = (seeker: PressSeeker | null | undefined): boolean => realEmailOf(seeker) !== '';

export function getNotificationDestination(
  type: NotificationMappingType,
  payload: NotificationPayload,
  source: string,
  seeker: PressSeeker | null | undefined,
): NotificationDestination | null {
  if (isSingleJobType(type)) {
    const id = getPayloadJobId(payload);
    if (id === null) return null;
    const appliedId = getPayloadAppliedId(payload);
    return {
      action: 'jobDetail',
      params: { id: String(id), source, ...(appliedId === undefined ? {} : { appliedId }) },
    };
  }
  switch (type) {
    case NOTIFICATION_MAPPING_TYPE.JOB_LIST_RECOMMEND:
      return { action: 'push', name: ROUTE_KEY.JOB_RECOMMENDATION, params: { jobIds: getPayloadJobIds(payload) } };
    case NOTIFICATION_MAPPING_TYPE.REMIND_UPDATE_EMAIL:
      return hasRealEmail(seeker)
        ? { action: 'navigate', name: ROUTE_KEY.HOME_BOTTOM_TAB_STACK, params: { screen: TAB_KEY.PROFILE_STACK } }
        : { action: 'navigate', name: ROUTE_KEY.INPUT_EMAIL, params: { source: emailEntrySource(source) } };
    case NOTIFICATION_MAPPING_TYPE.PROFILE_COMPLETION:
      return {
        action: 'navigate',
        name: ROUTE_KEY.FULFIL_PROFILE_TOP_TAB_STACK,
        params: {
          screen: FULFIL_PROFILE_TAB_KEY.MAIN_FULFIL_PROFILE_STACK,
          params: { screen: ROUTE_KEY.SURVEY_EXPERIENCE, params: { channel: CHANNEL.IN_APP } },
        },
      };
    case NOTIFICATION_MAPPING_TYPE.EVENT_ENGAGEMENT:
      return { action: 'navigate', name: ROUTE_KEY.EVENT_ENGAGEMENT, params: { uri: payload.link ?? '', source } };
    default:
      return null;
  }
}
