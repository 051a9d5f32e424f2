// What other features use of the sign-in: the code request and its store, and the code
// screen's route params. Screens are reached through their routes, never imported.
export { AuthenticationStore, authenticationStore } from './AuthenticationStore';
export { useOTP } from './useOTP';
export type { OTPErrorData, OTPRouteParams, OTPScreenMode } from '../otp/otpRoute';
export { connectProfileVerification } from './connectProfileVerification';
