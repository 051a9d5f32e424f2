import { ENDPOINTS, NOTIFICATION_CHANNEL } from '@/constants';
import { checkedAnswer } from '@/services/records/schema';
import { readAccessToken } from '@/services/storage';

import { appendPathId, appendPathValue, baseApiInstance, webApiInstance } from '../client';
import { handleApiSuccess, isSuccessCode, type ApiEnvelope, type ApiResult } from '../envelope';
import type { PageOptions } from '../job/types';

import { NOTIFICATION_PAGE, NOTIFICATION_SETTINGS, UNREAD_COUNT } from './schemas';
import type { NotificationPage, NotificationSetting, NotificationSettingEntry } from './types';

const { NOTIFICATION } = ENDPOINTS;

async function postWeb<T>(path: string, body?: unknown): Promise<ApiResult<T>> {
  const { data } = await webApiInstance.post<ApiEnvelope<T>>(path, body);
  return handleApiSuccess(data);
}

/** Push tokens, the notification list and the per-group settings. */
export const notificationApis = {
  /** Goes to the service client; the revoke goes to the web client. */
  async storeFCMToken(token: string): Promise<ApiResult<unknown>> {
    const { data } = await baseApiInstance.post<ApiEnvelope<unknown>>(NOTIFICATION.STORE_FCM_TOKEN, {
      token,
      channel: NOTIFICATION_CHANNEL.FIREBASE,
    });
    return handleApiSuccess(data);
  },

  revokeFCMToken: async (token: string): Promise<ApiResult<unknown>> => postWeb(NOTIFICATION.REVOKE_FCM_TOKEN, { token }),

  /** A page of the inbox with the entries that can be read; a page of another shape fails the call. */
  async getNotificationList({ perPage, page }: PageOptions = {}): Promise<ApiResult<NotificationPage>> {
    const { data } = await webApiInstance.get<ApiEnvelope<unknown>>(NOTIFICATION.NOTIFICATION, {
      params: { per_page: perPage ?? 20, page: page ?? 0 },
    });
    return checkedAnswer(handleApiSuccess(data), NOTIFICATION_PAGE);
  },

  /** Null at once when signed out: a guest has no notifications. */
  /** The count, a number or numeric text; anything else fails the call. */
  async getNotificationCountUnRead(): Promise<ApiResult<number | string>> {
    if (!readAccessToken()) return null;
    const { data } = await webApiInstance.get<ApiEnvelope<unknown>>(NOTIFICATION.COUNT_UN_READ);
    return checkedAnswer(handleApiSuccess(data), UNREAD_COUNT);
  },

  /** The groups' switches that can be read. */
  async getUserSettings(): Promise<ApiResult<NotificationSettingEntry[]>> {
    const { data } = await webApiInstance.get<ApiEnvelope<unknown>>(NOTIFICATION.NOTIFICATION_SETTING);
    return checkedAnswer(handleApiSuccess(data), NOTIFICATION_SETTINGS);
  },

  /**
   * True only when the envelope's code says the change was made: an error code the common
   * alert reports carries no result either, so the result alone cannot tell a refusal from a
   * success without data.
   */
  async updateNotificationSetting({ group_code, is_enabled }: NotificationSetting): Promise<boolean> {
    const { data } = await webApiInstance.put<ApiEnvelope<unknown>>(
      appendPathValue(NOTIFICATION.UPDATE_NOTIFICATION_SETTING, group_code),
      { channel: NOTIFICATION_CHANNEL.FIREBASE, is_enabled },
    );
    const result = handleApiSuccess(data);
    return isSuccessCode(data.code) && !(typeof result === 'object' && result !== null && 'codeError' in result);
  },

  readAllNotifications: async (): Promise<ApiResult<unknown>> => postWeb(NOTIFICATION.READ_ALL),

  clickAllNotifications: async (): Promise<ApiResult<unknown>> => postWeb(NOTIFICATION.CLICK_ALL),

  readSingleNotification: async (id: number | string): Promise<ApiResult<unknown>> =>
    postWeb(appendPathId(NOTIFICATION.READ, id)),

  clickSingleNotification: async (id: number | string): Promise<ApiResult<unknown>> =>
    postWeb(appendPathId(NOTIFICATION.MARK_CLICKED, id)),
};
