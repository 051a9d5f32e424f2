export { DoneScreen, type DoneScreenProps } from './DoneScreen';
export { ProgressBar, type ProgressBarProps } from './ProgressBar';
export { progressBarLayout, type ProgressBarLayout, type ProgressInput } from './progressSegments';
export { stepTitle } from './stepTitle';
export { TabBarFulfilProfile, type TabBarFulfilProfileProps } from './TabBarFulfilProfile';
export { useSurveyLifetime, useTabFulfilProfile } from './useTabFulfilProfile';
