export { OnboardingScreen } from './host/OnboardingScreen';
export { RequestNotification } from './request-notification/RequestNotification';
