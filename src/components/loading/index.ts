export { LoadingDots } from './LoadingDots';
export { LoadingIndicator, type LoadingIndicatorProps } from './LoadingIndicator';
export { LoadingSpinner, type LoadingSpinnerProps } from './LoadingSpinner';
