export { OTP_REQUEST_FAILED, requestOtpWithSignature } from './otp';
export { checkStepOnboarding, handleBeforeLandingHome } from './landing';
export { configureSignOutSeams, handleSignOut, type SignOutSeams } from './signOut';
