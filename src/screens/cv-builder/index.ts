export { CVBuilderEducationScreen } from './CVBuilderEducationScreen';
export { CVBuilderExperienceScreen, CVBuilderFormExperienceScreen } from './experience';
export { CVBuilderFormEducationScreen } from './CVBuilderFormEducationScreen';
export { CVBuilderHomeScreen } from './CVBuilderHomeScreen';
export { CVBuilderPersonalScreen } from './CVBuilderPersonalScreen';
export { CVBuilderResultScreen } from './CVBuilderResultScreen';
export { CVBuilderSkillScreen } from './skill';

// The editors' pieces that the profile-completion survey reuses.
export * from './form-experience';
export * from './suggest-skill';
export * from './shared';
export { cvBuilderStore, isFromProfileScreen } from './store';
