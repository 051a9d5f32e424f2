/*
 * Turns the loose data of a notification into a typed payload, reduces the payload to one kind and
 * describes each kind for tracking. Data can run from toNotificationPayload through
 * getNotificationType to a lookup in notificationTypeInfo, whose record isJobNotification reads.
 * The tables are constants and the functions leave their input unchanged, so calls do not affect
 * one another.
 */
import {
  EVENT_TRACKING,
  NOTIFICATION_JOB_TYPE,
  NOTIFICATION_MAPPING_TYPE,
  NOTIFICATION_TYPE,
  TEMPLATE_CODE,
  type EventName,
  type NotificationMappingType,
} from '@/constants';
import type { NotificationPayload } from '@/services/api/notification';
import { ownValue } from '@/utils';

export type { NotificationPayload };

/**
 * Only these keys are copied from a data map. `satisfies` rejects a name that NotificationPayload
 * lacks, but the compiler stays silent when a payload field is missing from the list, so a new
 * field has to be added here as well.
 */
const PAYLOAD_FIELDS = [
  'type',
  'templateCode',
  'title',
  'body',
  'id',
  'applied_id',
  'jobIds',
  'notificationIds',
  'link',
  'logoEmployer',
] as const satisfies readonly (keyof NotificationPayload)[];

/**
 * NaN and the infinities are refused, so they cannot turn into texts such as "NaN" further down.
 */
const isScalar = (value: unknown): value is string | number =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

/**
 * The payload fields of a data map as the platform hands it over (values of any kind); fields
 * of a wrong kind are left out. Null when there is no map.
 */
export function toNotificationPayload(data: unknown): NotificationPayload | null {
  // typeof gives "object" for null and for arrays too, so both need a test of their own.
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return null;
  const source = data as Record<string, unknown>;
  const payload: Record<string, unknown> = {};
  for (const field of PAYLOAD_FIELDS) {
    const value = source[field];
    // The two id fields keep their kind, number or string; other scalars become text. That
    // includes a scalar jobIds: "[1,2]" stays that text and is not parsed into a list.
    if (isScalar(value)) payload[field] = field === 'id' || field === 'applied_id' ? value : String(value);
    else if (field === 'jobIds' && Array.isArray(value)) payload[field] = value.filter(isScalar);
  }
  // The cast is unchecked and fields may be absent: an empty map gives an empty object, not null.
  return payload as NotificationPayload;
}

/**
 * The template codes with a kind of their own under type JOB. A code needs an entry only when it
 * must differ from SINGLE_JOB_NORMAL, the fallback in getNotificationType.
 */
const SINGLE_JOB_BY_TEMPLATE: Readonly<Record<string, NotificationMappingType>> = {
  [TEMPLATE_CODE.FB013]: NOTIFICATION_MAPPING_TYPE.SINGLE_JOB_RECOMMEND,
  [TEMPLATE_CODE.FB016]: NOTIFICATION_MAPPING_TYPE.SINGLE_JOB_URGENT,
  [TEMPLATE_CODE.FB017]: NOTIFICATION_MAPPING_TYPE.SINGLE_JOB_SAVED_REMINDER,
};

/** The one kind a notification reduces to; it alone decides the event, the screen and the link. */
export function getNotificationType(payload: NotificationPayload | null | undefined): NotificationMappingType {
  if (!payload) return NOTIFICATION_MAPPING_TYPE.OTHER;
  switch (payload.type) {
    case NOTIFICATION_TYPE.JOB: {
      const code = payload.templateCode;
      if (!code) return NOTIFICATION_MAPPING_TYPE.OTHER;
      // FB016 is in the table and gives SINGLE_JOB_URGENT; FB099 is not, so it falls back to
      // SINGLE_JOB_NORMAL.
      return ownValue(SINGLE_JOB_BY_TEMPLATE, code) ?? NOTIFICATION_MAPPING_TYPE.SINGLE_JOB_NORMAL;
    }
    case NOTIFICATION_TYPE.JOB_LIST_RECOMMEND:
      return NOTIFICATION_MAPPING_TYPE.JOB_LIST_RECOMMEND;
    case NOTIFICATION_TYPE.REMIND_UPDATE_EMAIL:
      return NOTIFICATION_MAPPING_TYPE.REMIND_UPDATE_EMAIL;
    case NOTIFICATION_TYPE.PROFILE_COMPLETION:
      return NOTIFICATION_MAPPING_TYPE.PROFILE_COMPLETION;
    case NOTIFICATION_TYPE.LUNAR_NEW_YEAR:
      // Kind and payload type differ in name here; the record of this kind still sends
      // LUNAR_NEW_YEAR as its trackingType.
      return NOTIFICATION_MAPPING_TYPE.EVENT_ENGAGEMENT;
    default:
      return NOTIFICATION_MAPPING_TYPE.OTHER;
  }
}

export interface NotificationTypeInfo {
  /** Present for the job kinds (and OTHER): whether the notification is about one job. */
  isSingleJob?: boolean;
  /** Sent as the event's `type` or `notification_type`. */
  trackingType?: string;
  eventName: EventName;
}

/**
 * The Record type demands an entry for each kind, so a kind added to the constants does not
 * compile until it is described here. OTHER carries the same event and isSingleJob value as
 * SINGLE_JOB_NORMAL, and differs from it only in trackingType.
 */
export const notificationTypeInfo: Readonly<Record<NotificationMappingType, NotificationTypeInfo>> = {
  [NOTIFICATION_MAPPING_TYPE.SINGLE_JOB_NORMAL]: {
    isSingleJob: true,
    trackingType: NOTIFICATION_JOB_TYPE.SINGLE,
    eventName: EVENT_TRACKING.ApplicationStatus_Update_Clicked,
  },
  [NOTIFICATION_MAPPING_TYPE.SINGLE_JOB_URGENT]: {
    isSingleJob: true,
    trackingType: NOTIFICATION_JOB_TYPE.URGENT,
    eventName: EVENT_TRACKING.Job_Recommendation_Clicked,
  },
  [NOTIFICATION_MAPPING_TYPE.SINGLE_JOB_RECOMMEND]: {
    isSingleJob: true,
    trackingType: NOTIFICATION_JOB_TYPE.SINGLE,
    eventName: EVENT_TRACKING.Job_Recommendation_Clicked,
  },
  [NOTIFICATION_MAPPING_TYPE.JOB_LIST_RECOMMEND]: {
    isSingleJob: false,
    trackingType: NOTIFICATION_JOB_TYPE.LIST,
    eventName: EVENT_TRACKING.Job_Recommendation_Clicked,
  },
  [NOTIFICATION_MAPPING_TYPE.SINGLE_JOB_SAVED_REMINDER]: {
    isSingleJob: true,
    trackingType: NOTIFICATION_JOB_TYPE.SAVED_JOB_REMINDER,
    eventName: EVENT_TRACKING.Notification_Interaction,
  },
  [NOTIFICATION_MAPPING_TYPE.REMIND_UPDATE_EMAIL]: {
    eventName: EVENT_TRACKING.Email_Form_Displayed,
  },
  [NOTIFICATION_MAPPING_TYPE.PROFILE_COMPLETION]: {
    trackingType: NOTIFICATION_TYPE.PROFILE_COMPLETION,
    eventName: EVENT_TRACKING.Notification_Interaction,
  },
  [NOTIFICATION_MAPPING_TYPE.EVENT_ENGAGEMENT]: {
    trackingType: NOTIFICATION_TYPE.LUNAR_NEW_YEAR,
    eventName: EVENT_TRACKING.Job_Recommendation_Clicked,
  },
  [NOTIFICATION_MAPPING_TYPE.OTHER]: {
    isSingleJob: true,
    trackingType: NOTIFICATION_JOB_TYPE.OTHER,
    eventName: EVENT_TRACKING.ApplicationStatus_Update_Clicked,
  },
};

/**
 * This list cannot be derived from the event name: EVENT_ENGAGEMENT also sends
 * Job_Recommendation_Clicked but is not a recommendation.
 */
const RECOMMEND_JOB_TYPES: readonly NotificationMappingType[] = [
  NOTIFICATION_MAPPING_TYPE.SINGLE_JOB_RECOMMEND,
  NOTIFICATION_MAPPING_TYPE.SINGLE_JOB_URGENT,
  NOTIFICATION_MAPPING_TYPE.JOB_LIST_RECOMMEND,
];

export function isRecommendJobTypes(type: NotificationMappingType | null | undefined): boolean {
  return !!type && RECOMMEND_JOB_TYPES.includes(type);
}

/** True for the records of the job kinds: those carry `isSingleJob`, true or false. */
export function isJobNotification(info: NotificationTypeInfo | null | undefined): boolean {
  // A plain truth test would lose JOB_LIST_RECOMMEND, whose isSingleJob is false.
  return typeof info?.isSingleJob === 'boolean';
}
