import { DEFAULT_DATA_LIST, SOCIAL_LOGIN_CHANNELS, STORAGE_KEYS } from '@/constants';
import { analyticsService } from '@/services/analytics';
import { authApis } from '@/services/api/auth';
import type { PagedList } from '@/services/api/envelope';
import type { NotificationItem } from '@/services/api/notification';
import { mmpService } from '@/services/attribution';
import { notificationService } from '@/services/notifications';
import { endSessionNumber } from '@/services/sessionEpoch';
import { localStorage, memoryStorage } from '@/services/storage';
import { checkNotificationPermission, RESULTS } from '@/services/permissions';
import { notWired } from '@/utils';

/**
 * What sign-out clears in the stores, which sit above this service: the start-up wiring hands
 * over the core stores' part; the notifications, profile and jobs features hand over their own.
 */
export interface SignOutSeams {
  signOutAuth(): unknown;
  clearSeeker(): unknown;
  clearProfileData(): unknown;
  clearUnreadCount(): unknown;
  resetNotificationList(emptyList: PagedList<NotificationItem>): void;
  /** The profile area's CV files. */
  resetProfileStore(): void;
  /** The job lists and the per-job saved state. */
  resetJobStores(): void;
}

const unwired = notWired('Sign-out');
let seams: SignOutSeams = {
  signOutAuth: unwired,
  clearSeeker: unwired,
  clearProfileData: unwired,
  clearUnreadCount: unwired,
  resetNotificationList: () => undefined,
  resetProfileStore: () => undefined,
  resetJobStores: () => undefined,
};

export function configureSignOutSeams(next: Partial<SignOutSeams>): void {
  seams = { ...seams, ...next };
}

/** The seeker's keys, deleted in this order; requests then carry the guest token. */
const SESSION_KEYS = [
  STORAGE_KEYS.ACCESS_TOKEN,
  STORAGE_KEYS.SIGN_IN_CHANNEL,
  STORAGE_KEYS.JOB_GOALS,
  STORAGE_KEYS.SEEKER_INFO,
] as const;

const emptyNotificationList = (): PagedList<NotificationItem> => ({ items: [], meta: { ...DEFAULT_DATA_LIST.meta } });

const attempt = async (step: () => unknown): Promise<void> => {
  try {
    await step();
  } catch {
    // sign-out never fails: the device side is cleared whatever a step gives
  }
};

async function signOutOfProvider(): Promise<void> {
  const channel = localStorage.getByKey<string>(STORAGE_KEYS.SIGN_IN_CHANNEL);
  if (channel !== SOCIAL_LOGIN_CHANNELS.GOOGLE && channel !== SOCIAL_LOGIN_CHANNELS.FACEBOOK) return;
  // The provider SDKs stay out of the first download; only a social session needs them here.
  const { logOutFacebook, signOutGoogle } = await import('@/services/social');
  if (channel === SOCIAL_LOGIN_CHANNELS.GOOGLE) await signOutGoogle();
  else logOutFacebook();
}

async function clearDeviceSession(): Promise<void> {
  await attempt(signOutOfProvider);
  await attempt(() => seams.signOutAuth());
  await attempt(() => analyticsService.reset());
  await attempt(() => mmpService.forgetCustomerUserId());
  await attempt(() => seams.clearSeeker());
  // The next seeker on this phone must not see this one's profile lists or unread count.
  await attempt(() => seams.clearProfileData());
  await attempt(() => seams.clearUnreadCount());
  for (const key of SESSION_KEYS) await attempt(() => localStorage.deleteByKey(key));
  await attempt(() => seams.resetNotificationList(emptyNotificationList()));
  await attempt(() => seams.resetProfileStore());
  await attempt(() => seams.resetJobStores());
  await attempt(() => memoryStorage.setDataTrackingImpressions());
}

async function revokePushWhenAllowed(): Promise<void> {
  const permission = await checkNotificationPermission();
  if (permission.status !== RESULTS.GRANTED) return;
  await attempt(() => notificationService.revokeFCMToken());
  await attempt(() => notificationService.unsubscribeTopics());
}

/**
 * Ends the session on the server and on the device. The push token and the topic are given up
 * only with the notification permission; the device side is cleared whatever the server says,
 * offline too. Never fails. The session number moves on first, so answers still on their way
 * for this session write nothing when they arrive.
 */
export async function handleSignOut(): Promise<void> {
  endSessionNumber();
  await attempt(revokePushWhenAllowed);
  await attempt(() => authApis.signOut());
  await clearDeviceSession();
}
