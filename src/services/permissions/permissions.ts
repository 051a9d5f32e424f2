import { Platform } from 'react-native';
import {
  PERMISSIONS,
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
import { alertService } from '@/services/alert';

// The one module that reaches the permission SDK: the rest of the app takes these names.
export { RESULTS, type NotificationOption, type NotificationsResponse, type Permission, type PermissionStatus };

const IS_IOS = Platform.OS === 'ios';

/** Asked for before reading the position. */
export const locationPermission: Permission = IS_IOS
  ? PERMISSIONS.IOS.LOCATION_WHEN_IN_USE
  : PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION;

/**
 * Asked for before picking a file. iOS has no such permission (the document picker
 * grants access to the picked file itself), so it is `undefined` there and
 * `requestPermission` answers false for it.
 */
export const filePermission: Permission | undefined = IS_IOS
  ? undefined
  : PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE;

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

/** The browser's own notification permission, which the web build goes by. */
interface BrowserNotifications {
  permission: string;
  requestPermission(): Promise<string>;
}

const browserNotifications = (): BrowserNotifications | undefined =>
  Platform.OS === 'web' ? (globalThis as { Notification?: BrowserNotifications }).Notification : undefined;

// A browser asks once: after a refusal only its site settings can grant, as with a block.
function browserStatus(permission: string): PermissionStatus {
  switch (permission) {
    case 'granted':
      return RESULTS.GRANTED;
    case 'denied':
      return RESULTS.BLOCKED;
    case 'default':
      return RESULTS.DENIED;
    default:
      return RESULTS.UNAVAILABLE;
  }
}

const browserAnswer = (permission: string): NotificationsResponse => ({ status: browserStatus(permission), settings: {} });

export async function checkNotificationPermission(): Promise<NotificationsResponse> {
  try {
    const browser = browserNotifications();
    if (browser) return browserAnswer(browser.permission);
    return await checkNotifications();
  } catch {
    return { ...UNAVAILABLE_NOTIFICATIONS, settings: {} };
  }
}

export async function requestNotificationPermission(
  options?: NotificationOption[],
): Promise<NotificationsResponse> {
  try {
    const browser = browserNotifications();
    if (browser) return browserAnswer(await browser.requestPermission());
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

/** Offers the way to the system settings after a notification request was refused. */
export function openSettingsAlert(onCancel: () => void = () => undefined): void {
  alertService.show({
    title: 'Quyền nhận thông báo bị từ chối!',
    message: `Bạn có muốn nhận thông báo từ ${SETTINGS.SERVICE_WEB_DOMAIN} không?`,
    buttons: [
      { text: 'Huỷ', style: 'cancel', onPress: onCancel },
      { text: 'Đồng ý', onPress: openSetting },
    ],
  });
}
