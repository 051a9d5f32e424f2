import { AppState } from 'react-native';

import { EXPERIMENT_DEFAULTS, STORAGE_KEYS } from '@/constants';
import { analyticsService } from '@/services/analytics';
import { authApis, SEEKER_INFO } from '@/services/api/auth';
import { answeredStatusOf } from '@/services/api/client';
import { handleApiError, payloadOf } from '@/services/api/envelope';
import { profileApis } from '@/services/api/profile';
import { systemApis } from '@/services/api/system';
import { checked, InvalidAnswerError } from '@/services/records';
import { remoteConfigService } from '@/services/remoteConfig';
import { checkStepOnboarding } from '@/services/session';
import { currentSessionNumber, isCurrentSession, isStaleSessionError } from '@/services/sessionEpoch';
import { hideSplashScreen } from '@/services/splash';
import { localStorage, memoryStorage, readAccessToken } from '@/services/storage';
import { requestTrackingPermission } from '@/services/tracking';
import { appStore } from '@/stores';
import { restoreAreaCatalogue, wait } from '@/utils';

/** The launch splash stays this long after the first screen is chosen, so that screen is drawn under it. */
export const SPLASH_HIDE_DELAY_MS = 100;

const ignore = () => undefined;

/**
 * Stores the built-in area catalogue anew (synchronously, before anything else of the run, once
 * its chunk is loaded: the first screen that reads it loads it) and then the server's common
 * data. `isInitCommon` is false while the request runs and true once it has ended, whatever the
 * outcome; a failed request keeps the earlier common data.
 */
export async function getDataCommon(): Promise<void> {
  const { globalAuth } = appStore;
  globalAuth.setIsInitCommon(false);
  restoreAreaCatalogue();
  try {
    const data = payloadOf(await systemApis.getCommonData());
    if (data) localStorage.setByKey(STORAGE_KEYS.DATA_COMMON, data);
  } catch {
    // the earlier common data stays
  } finally {
    globalAuth.setIsInitCommon(true);
  }
}

/**
 * The experiment flags: defaults (all false), fetch and activate, then every value into memory
 * storage and one exposure event per flag. Any failure ends it quietly; readers then take the
 * "false" variant.
 */
export async function setupRemoteConfig(): Promise<void> {
  try {
    remoteConfigService.setDefaults({ ...EXPERIMENT_DEFAULTS });
    await remoteConfigService.fetchAndActivate();
    const values = remoteConfigService.getAll();
    memoryStorage.setDataRemoteConfig(values);
    analyticsService.trackExperiment(values);
  } catch {
    // the earlier values stay
  }
}

/** Leaves the splash route, then hides the platform's launch splash a moment later. */
export function handleSplash(): void {
  appStore.globalAuth.setIsSplashScreen(false);
  wait(SPLASH_HIDE_DELAY_MS).then(hideSplashScreen, ignore);
}

/** Asks for app-tracking authorisation; the answer is not used. */
export function trackingPermission(): Promise<void> {
  return requestTrackingPermission();
}

/**
 * How a restore of the stored session ended: done (landed, or it cannot be helped by waiting:
 * an answer without a value, a refusal, an answer of the wrong shape, a sign-out meanwhile), or
 * failed on the way in a way that may pass by itself, to be tried again after a while. Either
 * way the start ends as for any failed request: the splash goes, the token stays.
 */
type RestoreOutcome = 'done' | 'retry';

/** Waits between the tries of a stored session that could not be restored: short, then capped. */
export const SESSION_RETRY_DELAYS_MS = [1000, 2000, 4000, 8000, 15000] as const;

const retry = {
  attempt: 0,
  timer: undefined as ReturnType<typeof setTimeout> | undefined,
  waitingForForeground: undefined as { remove(): void } | undefined,
  /** The failure is told once per series of tries, not at every one. */
  told: false,
  /** The token being restored: a sign-in or sign-out meanwhile ends the series. */
  token: null as string | null,
};

/**
 * A failure that may pass by itself: no answer at all, or the server's own trouble. A refusal
 * (an expired token's 401 among them) comes back the same at every try; the next start or
 * reconnection tries it again.
 */
function mayPassByItself(error: unknown): boolean {
  if (isStaleSessionError(error) || error instanceof InvalidAnswerError) return false;
  const status = answeredStatusOf(error);
  return status === null || status >= 500 || status === 408 || status === 429;
}

const loadSession = () =>
  Promise.all([profileApis.getProfile(), profileApis.getJobGoals(), profileApis.getProfileSkill()]);

/** A stored session: the seeker, job goals and skills come back, then the onboarding gate lands. */
async function restoreSession(): Promise<RestoreOutcome> {
  retry.token = readAccessToken();
  authApis.storeDeviceInfo().catch(ignore);
  const { globalProfile } = appStore;
  const session = currentSessionNumber();
  let loads: Awaited<ReturnType<typeof loadSession>>;
  try {
    loads = await loadSession();
  } catch (error) {
    if (!retry.told) handleApiError(error);
    retry.told = true;
    return mayPassByItself(error) ? 'retry' : 'done';
  }
  // Signed out meanwhile: the answers belong to a session that is over.
  if (!isCurrentSession(session)) return 'done';
  const [profile, jobGoals, skills] = loads;
  const answered = payloadOf(profile)?.seeker;
  const seeker = checked(answered, SEEKER_INFO);
  const goals = payloadOf(jobGoals);
  const skillList = payloadOf(skills);
  // An answer without a value has already been reported; the token stays for the next try.
  if (!seeker || !goals || !skillList) return 'done';
  globalProfile.setJobGoals(goals);
  globalProfile.setSeekerInfo(seeker);
  globalProfile.setSkills(skillList);
  try {
    await checkStepOnboarding();
  } catch (error) {
    handleApiError(error);
    return mayPassByItself(error) ? 'retry' : 'done';
  }
  return 'done';
}

function cancelSessionRetry(): void {
  if (retry.timer !== undefined) clearTimeout(retry.timer);
  retry.timer = undefined;
  retry.waitingForForeground?.remove();
  retry.waitingForForeground = undefined;
}

function scheduleSessionRetry(): void {
  cancelSessionRetry();
  const delay = SESSION_RETRY_DELAYS_MS[Math.min(retry.attempt, SESSION_RETRY_DELAYS_MS.length - 1)];
  retry.attempt += 1;
  retry.timer = setTimeout(() => {
    retry.timer = undefined;
    // Tries are made while the app is open; in the background the next one waits for its return.
    if (AppState.currentState !== 'background') {
      retrySession().catch(ignore);
      return;
    }
    retry.waitingForForeground = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      cancelSessionRetry();
      retrySession().catch(ignore);
    });
  }, delay);
}

/** What follows a restore: a series of tries ends, or its next try is scheduled. */
function settle(outcome: RestoreOutcome): void {
  if (outcome === 'retry') {
    scheduleSessionRetry();
    return;
  }
  retry.attempt = 0;
  retry.told = false;
  retry.token = null;
}

/** A later try lands the seeker once the loads answer; the splash ended with the first one. */
async function retrySession(): Promise<void> {
  // Signed out, or signed in anew, meanwhile: nothing is left to restore.
  if (!retry.token || readAccessToken() !== retry.token) {
    settle('done');
    return;
  }
  settle(await restoreSession());
}

/** One run of the start sequence; every (re)connection runs it again in full. */
export async function initData(): Promise<void> {
  // This run restores the session itself: a try still waiting is not needed any more.
  cancelSessionRetry();
  getDataCommon().catch(ignore);
  await setupRemoteConfig();
  if (readAccessToken()) settle(await restoreSession());
  // In every case the start ends here: a failure has shown its alert, and the signed-out
  // navigator shows with the token kept; the tries that follow never hold the splash.
  handleSplash();
}

/** Stops every try still waiting (tests, and an app that is torn down). */
export function stopSessionRetries(): void {
  cancelSessionRetry();
  settle('done');
}
