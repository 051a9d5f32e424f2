export { StepExperience } from './StepExperience';
export { useInputExperience } from './useInputExperience';
