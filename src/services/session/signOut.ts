import { ENDPOINTS, SOCIAL_LOGIN_CHANNELS, STORAGE_KEYS } from '@/constants';
import { analyticsService } from '@/services/analytics';
import { authApis } from '@/services/api/auth';
import { mmpService } from '@/services/attribution';
import { notificationService } from '@/services/notifications';
import { beginSessionEnd, runSessionResets } from '@/services/sessionEpoch';
import { localStorage, memoryStorage } from '@/services/storage';
import { checkNotificationPermission, RESULTS } from '@/services/permissions';

/** The seeker's keys, deleted in this order; requests then carry the guest token. */
const SESSION_KEYS = [
  STORAGE_KEYS.ACCESS_TOKEN,
  STORAGE_KEYS.SIGN_IN_CHANNEL,
  STORAGE_KEYS.JOB_GOALS,
  STORAGE_KEYS.SEEKER_INFO,
] as const;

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
  await attempt(() => analyticsService.reset());
  await attempt(() => mmpService.forgetCustomerUserId());
  for (const key of SESSION_KEYS) await attempt(() => localStorage.deleteByKey(key));
  // Every store that holds the seeker's data registered its own reset: the root navigator's
  // flag, the seeker and profile lists, the unread count, the inbox, the CV files, the job
  // lists and saved states, and whatever a feature added since.
  await runSessionResets();
  await attempt(() => memoryStorage.setDataTrackingImpressions());
}

async function revokePushWhenAllowed(): Promise<void> {
  const permission = await checkNotificationPermission();
  if (permission.status !== RESULTS.GRANTED) return;
  await attempt(() => notificationService.revokeFCMToken());
  await attempt(() => notificationService.unsubscribeTopics());
}

/** The requests a sign-out sends itself, with the token of the session it ends. */
const SIGN_OUT_PATHS = [ENDPOINTS.SEEKER.LOGOUT, ENDPOINTS.NOTIFICATION.REVOKE_FCM_TOKEN] as const;

let running: Promise<void> | null = null;

async function signOut(): Promise<void> {
  // From here on no answer of the ended session is read, and nothing but the two calls below
  // goes out until the device side is cleared: a request started meanwhile would carry the
  // ended session's token and could only bring its seeker back.
  const finish = beginSessionEnd(SIGN_OUT_PATHS);
  try {
    await attempt(revokePushWhenAllowed);
    await attempt(() => authApis.signOut());
    await clearDeviceSession();
  } finally {
    finish();
  }
}

/**
 * Ends the session on the server and on the device. The push token and the topic are given up
 * only with the notification permission; the device side is cleared whatever the server says,
 * offline too. Never fails. A sign-out asked for while one runs is that one.
 */
export function handleSignOut(): Promise<void> {
  running ??= signOut().finally(() => {
    running = null;
  });
  return running;
}
