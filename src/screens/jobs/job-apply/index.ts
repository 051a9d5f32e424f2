export {
  applicability,
  buildApplyJobRequest,
  GENERAL_FAILURE_CODE,
  isApplyDisabled,
  isContactVerified,
  submitFailureTexts,
  type ApplyRequestInput,
} from './applyRules';
