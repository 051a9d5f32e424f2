import { ENDPOINTS, NOTIFICATION_CHANNEL } from '@/constants';
import { readAccessToken } from '@/services/storage';

import { appendPathId, appendPathValue, baseApiInstance, webApiInstance } from '../client';
import { handleApiSuccess, isSuccessCode, type ApiEnvelope, type ApiResult, type PagedList } from '../envelope';
import type { PageOptions } from '../job/types';

import type { NotificationItem, NotificationSetting } from './types';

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

  async getNotificationList({ perPage, page }: PageOptions = {}): Promise<ApiResult<PagedList<NotificationItem>>> {
    const { data } = await webApiInstance.get<ApiEnvelope<PagedList<NotificationItem>>>(NOTIFICATION.NOTIFICATION, {
      params: { per_page: perPage ?? 20, page: page ?? 0 },
    });
    return handleApiSuccess(data);
  },

  /** Null at once when signed out: a guest has no notifications. */
  async getNotificationCountUnRead(): Promise<ApiResult<number>> {
    if (!readAccessToken()) return null;
    const { data } = await webApiInstance.get<ApiEnvelope<number>>(NOTIFICATION.COUNT_UN_READ);
    return handleApiSuccess(data);
  },

  async getUserSettings(): Promise<ApiResult<NotificationSetting[]>> {
    const { data } = await webApiInstance.get<ApiEnvelope<NotificationSetting[]>>(NOTIFICATION.NOTIFICATION_SETTING);
    return handleApiSuccess(data);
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
