export { OnboardingScreen } from './host';
export { RequestNotification } from './request-notification';
