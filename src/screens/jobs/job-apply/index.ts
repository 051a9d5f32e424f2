export { applicationEventAttributes, type ApplicationEventAttributes } from './applyEvents';
export {
  applicability,
  buildApplyJobRequest,
  GENERAL_FAILURE_CODE,
  isApplyDisabled,
  isContactVerified,
  submitFailureTexts,
  type ApplyRequestInput,
} from './applyRules';
export { EmptyViewCv, type EmptyViewCvProps } from './EmptyViewCv';
export { InputSelfIntroduction } from './InputSelfIntroduction';
export { JobApplyHeader } from './JobApplyHeader';
export { JobApplyScreen } from './JobApplyScreen';
export { ListResumes, type ListResumesProps } from './ListResumes';
export { OtherInformation } from './OtherInformation';
export { UnVerifiedInfo } from './UnVerifiedInfo';
export { useJobApply, type JobApplyFormValues } from './useJobApply';
export { isRowSelected, useListCVs } from './useListCVs';
export { useOtherInformation } from './useOtherInformation';
export { VerifiedInfo } from './VerifiedInfo';
