export { CVBuilderExperienceScreen } from './CVBuilderExperienceScreen';
export { CVBuilderFormExperienceScreen } from './CVBuilderFormExperienceScreen';
export { ItemExperience, type ItemExperienceProps } from './ItemExperience';
export { useCVBuilderExperience } from './useCVBuilderExperience';
