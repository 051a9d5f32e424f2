import { Alert } from 'react-native';
import {
  RESULTS,
  check,
  checkNotifications,
  openSettings,
  request,
  requestNotifications,
  type NotificationOption,
  type NotificationsResponse,
  type Permission,
  type PermissionStatus,
  type Rationale,
} from 'react-native-permissions';

import { SETTINGS } from '@/constants';

const UNAVAILABLE_NOTIFICATIONS: NotificationsResponse = { status: RESULTS.UNAVAILABLE, settings: {} };

/** True only when the platform answers "granted"; false for any other answer or failure. */
export async function requestPermission(
  permission: Permission | null | undefined,
  rationale?: Rationale,
): Promise<boolean> {
  if (!permission) return false;
  try {
    return (await request(permission, rationale)) === RESULTS.GRANTED;
  } catch {
    return false;
  }
}

/** The permission's current status; "unavailable" when it cannot be read. */
export async function checkPermission(permission: Permission | null | undefined): Promise<PermissionStatus> {
  if (!permission) return RESULTS.UNAVAILABLE;
  try {
    return await check(permission);
  } catch {
    return RESULTS.UNAVAILABLE;
  }
}

export async function checkNotificationPermission(): Promise<NotificationsResponse> {
  try {
    return await checkNotifications();
  } catch {
    return { ...UNAVAILABLE_NOTIFICATIONS, settings: {} };
  }
}

export async function requestNotificationPermission(
  options?: NotificationOption[],
): Promise<NotificationsResponse> {
  try {
    return await requestNotifications(options);
  } catch {
    return { ...UNAVAILABLE_NOTIFICATIONS, settings: {} };
  }
}

/** Opens this app's page of the system settings; a failure is ignored. */
export function openSetting(): void {
  try {
    openSettings().catch(() => undefined);
  } catch {
    // Nothing to do: the seeker can still open the settings by hand.
  }
}

// No build setting names the service's web site, so the alert names the host of its
// public pages (www. dropped): the same site the shared job links point at.
const siteName = (): string => {
  const host = /^[a-z][a-z\d+.-]*:\/\/([^/?#:]+)/i.exec(SETTINGS.WEBVIEW_URL)?.[1] ?? '';
  return host.replace(/^www\./i, '');
};

/** Offers the way to the system settings after a notification request was refused. */
export function openSettingsAlert(onCancel: () => void = () => undefined): void {
  Alert.alert('Quyền nhận thông báo bị từ chối!', `Bạn có muốn nhận thông báo từ ${siteName()} không?`, [
    { text: 'Huỷ', style: 'cancel', onPress: onCancel },
    { text: 'Đồng ý', onPress: openSetting },
  ]);
}
