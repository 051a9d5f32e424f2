export { CardUploadCV, type CardUploadCVProps } from './CardUploadCV';
export { StepCvUpload } from './StepCvUpload';
export { useStepCvUpload } from './useStepCvUpload';
