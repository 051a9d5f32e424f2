import { configureErrorReporting } from '@/services/errors';
import { ROUTE_KEY } from '@/constants';
import { analyticsService } from '@/services/analytics';
import { configureSessionHandlers } from '@/services/api/envelope';
import { configureProfileHandlers } from '@/services/api/profile';
import { mmpService } from '@/services/attribution';
import { navigationServices } from '@/services/navigation';
import { configureNotificationStores } from '@/services/notifications';
import { configureLandingSeams, handleSignOut } from '@/services/session';
import { readAccessToken } from '@/services/storage';

import { appStore } from './AppStore';

let wired = false;

/**
 * Connects the services below the stores to them: the envelope rule's session handling, the
 * profile load, landing, the notification press road, attribution's seeker and the
 * error reporting. The services cannot import the
 * stores themselves (the stores import them), so the start-up entry calls this once.
 */
export function wireCoreServices(): void {
  if (wired) return;
  wired = true;

  configureSessionHandlers({
    isAuthenticated: () => appStore.globalAuth.isAuthenticated,
    // A session-ended answer to the logout itself brings the alert back; once the device side
    // is cleared (no token stored) its button has nothing left to end.
    signOut: () => (readAccessToken() ? handleSignOut() : undefined),
    openSignIn: () => navigationServices.navigate(ROUTE_KEY.AUTHEN_OPTION),
  });

  configureProfileHandlers({
    setSeekerInfo: (seeker) => appStore.globalProfile.setSeekerInfo(seeker),
    setProfileProperties: (properties) => analyticsService.setProfileProperties(properties),
    reloadSynchronizedData: () => appStore.globalProfile.reloadSynchronizedData(),
  });

  mmpService.setSeekerIdReader(() => appStore.globalProfile.seekerInfo?.id);

  configureLandingSeams({ setAuthenticated: () => appStore.globalAuth.setIsAuthenticated(true) });

  configureNotificationStores({
    getUnreadCount: () => appStore.globalNotification.countUnRead,
    setUnreadCount: (count) => appStore.globalNotification.setCountUnRead(count),
    getSeeker: () => appStore.globalProfile.seekerInfo,
    openJobDetails: (params) => appStore.globalJob.navigateToJobDetails(params),
  });

  configureErrorReporting({
    track: (event) => analyticsService.trackEvent(event),
    raiseAppError: () => appStore.globalStore.setAppError(true),
  });
}
