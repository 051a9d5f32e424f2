import { buildAreaData, EXPERIMENT_DEFAULTS, STORAGE_KEYS } from '@/constants';
import { analyticsService } from '@/services/analytics';
import { authApis } from '@/services/api/auth';
import { handleApiError } from '@/services/api/envelope';
import { profileApis } from '@/services/api/profile';
import { systemApis } from '@/services/api/system';
import { remoteConfigService } from '@/services/remoteConfig';
import { checkStepOnboarding } from '@/services/session';
import { hideSplashScreen } from '@/services/splash';
import { localStorage, memoryStorage } from '@/services/storage';
import { requestTrackingPermission } from '@/services/tracking';
import { appStore } from '@/stores';
import { payloadOf } from '@/stores/results';
import { wait } from '@/utils';

/** The launch splash stays this long after the first screen is chosen, so that screen is drawn under it. */
export const SPLASH_HIDE_DELAY_MS = 100;

const ignore = () => undefined;

/**
 * Stores the built-in area catalogue (synchronously, before anything else of the run) and
 * then the server's common data. `isInitCommon` is false while the request runs and true
 * once it has ended, whatever the outcome; a failed request keeps the earlier common data.
 */
export async function getDataCommon(): Promise<void> {
  const { globalAuth } = appStore;
  globalAuth.setIsInitCommon(false);
  localStorage.setByKey(STORAGE_KEYS.DATA_AREA, buildAreaData());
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

/** A stored session: the seeker, job goals and skills come back, then the onboarding gate lands. */
async function restoreSession(): Promise<void> {
  authApis.storeDeviceInfo().catch(ignore);
  const { globalProfile } = appStore;
  try {
    const [profile, jobGoals, skills] = await Promise.all([
      profileApis.getProfile(),
      profileApis.getJobGoals(),
      profileApis.getProfileSkill(),
    ]);
    const seeker = payloadOf(profile)?.seeker;
    const goals = payloadOf(jobGoals);
    const skillList = payloadOf(skills);
    // An answer without a value has already been reported; the token stays for the next try.
    if (!seeker || !goals || !skillList) return;
    globalProfile.setJobGoals(goals);
    globalProfile.setSeekerInfo(seeker);
    globalProfile.setSkills(skillList);
    await checkStepOnboarding();
  } catch (error) {
    handleApiError(error);
  }
}

/** One run of the start sequence; every (re)connection runs it again in full. */
export async function initData(): Promise<void> {
  getDataCommon().catch(ignore);
  await setupRemoteConfig();
  if (localStorage.getByKey(STORAGE_KEYS.ACCESS_TOKEN)) await restoreSession();
  handleSplash();
}
