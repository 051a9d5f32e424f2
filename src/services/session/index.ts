export { OTP_REQUEST_FAILED, requestOtpWithSignature } from './otp';
export { checkStepOnboarding, configureLandingSeams, handleBeforeLandingHome, type LandingSeams } from './landing';
export { configureSignOutSeams, handleSignOut, type SignOutSeams } from './signOut';
