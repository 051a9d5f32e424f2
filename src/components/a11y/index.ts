export { controlState, type ControlState, type ControlStateProps } from './controlState';
export { Covered, coveredWhenBlurred, type CoveredProps } from './Covered';
