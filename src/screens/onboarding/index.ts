export { OnboardingScreen } from './OnboardingScreen';
export { RequestNotification } from './RequestNotification';
