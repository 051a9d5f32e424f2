import { EVENT_TRACKING, STORAGE_KEYS } from '@/constants';
import { analyticsService } from '@/services/analytics';
import { SEEKER_INFO, type SeekerInfo } from '@/services/api/auth';
import { mmpService } from '@/services/attribution';
import { checked, text } from '@/services/records';
import { currentSessionNumber, isCurrentSession } from '@/services/sessionEpoch';
import { localStorage, memoryStorage } from '@/services/storage';

import { configureObservableState } from './configureObservableState';
import { GlobalAuthStore } from './GlobalAuthStore';
import { GlobalJobStore } from './GlobalJobStore';
import { GlobalNotificationStore } from './GlobalNotificationStore';
import { GlobalProfileStore } from './GlobalProfileStore';
import { GlobalStore } from './GlobalStore';

configureObservableState();

/** The root store: the five global stores of the process and the common step after a sign-in. */
export class AppStore {
  readonly globalAuth = new GlobalAuthStore();

  readonly globalProfile = new GlobalProfileStore();

  readonly globalNotification = new GlobalNotificationStore();

  readonly globalJob = new GlobalJobStore();

  readonly globalStore = new GlobalStore();

  /**
   * Stores and reports a successful sign-in. It does not switch the navigator: the caller goes
   * on with the onboarding gate or the landing step.
   */
  async handleSigninSuccess(token: string | null | undefined, seeker?: SeekerInfo | null): Promise<void> {
    this.globalAuth.handleSigninSuccess(token, seeker?.id);
    const session = currentSessionNumber();
    await this.globalProfile.getJobGoals();
    // Signed out while the goals loaded: this sign-in is over, nothing of it is kept or reported.
    if (!isCurrentSession(session)) return;
    const attributes = {
      user_id: seeker?.id,
      login_method: checked(localStorage.getByKey<unknown>(STORAGE_KEYS.SIGN_IN_CHANNEL), text) ?? undefined,
      type: seeker?.isNewUser === true ? 'signup' : 'login',
      campaign: memoryStorage.campaign,
      media_sources: memoryStorage.media_source,
      af_status: memoryStorage.af_status,
    };
    analyticsService.trackEvent({ eventName: EVENT_TRACKING.Success_login, attributes });
    mmpService.logEvent(EVENT_TRACKING.Success_login, attributes);
    // A sign-in answer whose seeker is no seeker record keeps the stored one.
    const read = checked(seeker, SEEKER_INFO);
    if (read) this.globalProfile.setSeekerInfo(read);
  }
}

export const appStore = new AppStore();
