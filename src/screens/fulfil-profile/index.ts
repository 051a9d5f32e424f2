// The profile-completion survey: its store, start page, top bar and steps.
export { StepCvUpload } from './steps/cv-upload';
export { StepExperience } from './steps';
export { StepIndustryOccupation } from './steps/industry-occupation';
export { StepSkill } from './steps';
export { fulfilProfileStore } from './store';
export { SurveyExperienceScreen, TOTAL_SKIP_STEP } from './survey-experience';
export { TabBarFulfilProfile } from './tab-bar';
