import { EVENT_TRACKING, SOURCE } from '@/constants';

import type { TrackEventInput } from './AnalyticService';

/** The e-mail update's events name where it started, folded into the three sources the reports know. */
export function emailUpdateSource(source: string | null | undefined): string {
  switch (source) {
    case SOURCE.CARD_UPDATE:
    case SOURCE.ACCOUNT:
    case SOURCE.USER_PROFILE:
      return SOURCE.USER_PROFILE;
    case SOURCE.JOB_FEED:
      return SOURCE.JOB_FEED;
    default:
      return SOURCE.PUSH_NOTIFICATION;
  }
}

export interface EmailUpdateError {
  error_code?: unknown;
  error_message?: unknown;
}

/** An e-mail update event; only a failure carries the error's code and message. */
export function emailUpdateEvent(
  eventName: string,
  source: string | null | undefined,
  error?: EmailUpdateError,
): TrackEventInput {
  const attributes: Record<string, unknown> = { source: emailUpdateSource(source) };
  if (eventName === EVENT_TRACKING.Email_Update_Failed) {
    attributes.error_type = error?.error_code;
    attributes.error_message = error?.error_message;
  }
  return { eventName, attributes };
}
