export { AppliedHeader, type AppliedHeaderProps } from './AppliedHeader';
export { getDisplayedText, hasMorePages } from './appliedRules';
export { JobAppliedScreen } from './JobAppliedScreen';
export { useJobApplied } from './useJobApplied';
