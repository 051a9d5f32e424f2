export { StepExperience } from './experience';
export { StepSkill } from './skill';
