export { StepIndustryOccupation } from './StepIndustryOccupation';
export { useStepIndustryOccupation, type IndustryOccupationForm } from './useStepIndustryOccupation';
