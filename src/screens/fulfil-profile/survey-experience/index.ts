export { EXPERIENCE_CHOICES, type ExperienceChoice } from './experienceChoices';
export { ExperienceSelector, type ExperienceSelectorProps } from './ExperienceSelector';
export { SurveyExperienceScreen } from './SurveyExperienceScreen';
export { TOTAL_SKIP_STEP, useSurveyExperience } from './useSurveyExperience';
