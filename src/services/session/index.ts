export { OTP_REQUEST_FAILED, requestOtpWithSignature } from './otp';
export { checkStepOnboarding, configureLandingSeams, handleBeforeLandingHome, type LandingSeams } from './landing';
export { handleSignOut } from './signOut';
