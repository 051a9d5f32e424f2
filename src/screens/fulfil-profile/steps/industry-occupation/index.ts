export { StepIndustryOccupation } from './StepIndustryOccupation';
export { hasIndustryChoice, idList, useStepIndustryOccupation, type IndustryOccupationForm } from './useStepIndustryOccupation';
