export { StepSkill } from './StepSkill';
export { useStepSkill } from './useStepSkill';
