export { CardUploadCV, type CardUploadCVProps } from './CardUploadCV';
export { StepCvUpload } from './StepCvUpload';
export { nextReloadMarker, useStepCvUpload } from './useStepCvUpload';
