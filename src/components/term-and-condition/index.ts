export { TermAndCondition, type TermAndConditionProps } from './TermAndCondition';
