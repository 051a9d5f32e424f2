export { CVBuilderEducationScreen } from './CVBuilderEducationScreen';
export { CVBuilderExperienceScreen } from './CVBuilderExperienceScreen';
export { CVBuilderFormEducationScreen } from './CVBuilderFormEducationScreen';
export { CVBuilderFormExperienceScreen } from './CVBuilderFormExperienceScreen';
export { CVBuilderHomeScreen } from './CVBuilderHomeScreen';
export { CVBuilderPersonalScreen } from './CVBuilderPersonalScreen';
export { CVBuilderResultScreen } from './CVBuilderResultScreen';
export { CVBuilderSkillScreen } from './CVBuilderSkillScreen';

// The editors' pieces that the profile-completion survey reuses.
export * from './form-experience';
export * from './suggest-skill';
export * from './shared';
export { cvBuilderStore, isFromProfileScreen } from './store';
