/*
 * Gathers the stores and their helpers under one import path; `appStore` is given both by name and
 * as the default, and either import yields the same object.
 */
import { appStore } from './AppStore';

export { AppStore, appStore } from './AppStore';
export { GlobalAuthStore } from './GlobalAuthStore';
export { GlobalJobStore } from './GlobalJobStore';
export { GlobalNotificationStore } from './GlobalNotificationStore';
export {
  buildOtpRequestBody,
  GlobalProfileStore,
  type OtpRequestInput,
} from './GlobalProfileStore';
export { GlobalStore } from './GlobalStore';
export { clampOtpCountdown, OTP_COUNTDOWN, secondsBetweenTimestamps } from './otpCountdown';
export type { JobGoalMenuItem, UserInfoMenuItem } from './profileMenus';

export default appStore;
