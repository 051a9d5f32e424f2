import { ROUTE_KEY } from '@/constants';
import { connectSocialSignIn } from '@/screens/auth/social';
import { analyticsService } from '@/services/analytics';
import { authApis } from '@/services/api/auth';
import { configureDeviceKeyRenewal, configureSessionHandlers } from '@/services/api/envelope';
import { configureProfileHandlers } from '@/services/api/profile';
import { mmpService } from '@/services/attribution';
import { configureErrorReporting } from '@/services/errors';
import { navigationServices } from '@/services/navigation';
import { configureNotificationStores } from '@/services/notifications';
import { configureLandingSeams, handleSignOut } from '@/services/session';
import { readAccessToken } from '@/services/storage';
import { appStore } from '@/stores';

let wired = false;

/**
 * Every hook-up of the app, in one place and in the order they matter. The services cannot import
 * the stores (the stores import them), and the kit and stores cannot import the screens, so the
 * start-up hands each of them what it needs here, once, before the first frame. MobX's strict
 * mode is the one exception: the root store's module sets it, since the stores are built when it
 * loads. Session resets are not wired here: each holder registers its own when it is built.
 */
export function wireApp(): void {
  if (wired) return;
  wired = true;

  // The envelope rule: a session-ended answer signs out and offers the sign-in; a device-key
  // answer registers the device again. A session-ended answer to the logout itself brings the
  // alert back; once the device side is cleared (no token stored) its button has nothing left to end.
  configureSessionHandlers({
    isAuthenticated: () => appStore.globalAuth.isAuthenticated,
    signOut: () => (readAccessToken() ? handleSignOut() : undefined),
    openSignIn: () => navigationServices.navigate(ROUTE_KEY.AUTHEN_OPTION),
  });
  configureDeviceKeyRenewal(() => authApis.storeDeviceInfo());

  // The profile load writes the seeker and its analytics properties.
  configureProfileHandlers({
    setSeekerInfo: (seeker) => appStore.globalProfile.setSeekerInfo(seeker),
    setProfileProperties: (properties) => analyticsService.setProfileProperties(properties),
    reloadSynchronizedData: () => appStore.globalProfile.reloadSynchronizedData(),
  });

  // Attribution reports name the seeker; landing after a sign-in marks the session.
  mmpService.setSeekerIdReader(() => appStore.globalProfile.seekerInfo?.id);
  configureLandingSeams({ setAuthenticated: () => appStore.globalAuth.setIsAuthenticated(true) });

  // Pushes read and move the bell's count and open the jobs they name.
  configureNotificationStores({
    getUnreadCount: () => appStore.globalNotification.countUnRead,
    setUnreadCount: (count) => appStore.globalNotification.setCountUnRead(count),
    getSeeker: () => appStore.globalProfile.seekerInfo,
    openJobDetails: (params) => appStore.globalJob.navigateToJobDetails(params),
  });

  // Errors are tracked, and a fatal one raises the app-error popup.
  configureErrorReporting({
    track: (event) => analyticsService.trackEvent(event),
    raiseAppError: () => appStore.globalStore.setAppError(true),
  });

  // The sign-in sheet's social rows run the provider flows, which load on the first press.
  connectSocialSignIn();
}
