export { StepCvUpload } from './StepCvUpload';
export { StepExperience } from './StepExperience';
export { StepIndustryOccupation } from './StepIndustryOccupation';
export { StepSkill } from './StepSkill';
export { SurveyExperienceScreen } from './SurveyExperienceScreen';
export { TabBarFulfilProfile } from './TabBarFulfilProfile';
