export { controlState, type ControlState, type ControlStateProps } from './controlState';
