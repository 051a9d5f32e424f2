// What other features use of the sign-in: the code request, its store and its failure popup,
// and the code screen's route params. Screens are reached through their routes, never imported.
export { AuthenticationStore, authenticationStore } from '../store/AuthenticationStore';
export { useOTP } from './useOTP';
export {
  countdownAfterRequest,
  errorDataFrom,
  isCodeStillRunning,
  type OTPErrorData,
  type OTPRouteParams,
  type OTPScreenMode,
} from '../otp/otpRoute';
export { PopupFailOtp, type PopupFailOtpProps } from '../authen-option/PopupFailOtp';
export { connectSocialSignIn } from '../social';
