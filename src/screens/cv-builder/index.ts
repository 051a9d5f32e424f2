export { CVBuilderEducationScreen, CVBuilderFormEducationScreen } from './education';
export { CVBuilderExperienceScreen, CVBuilderFormExperienceScreen } from './experience';
export { CVBuilderHomeScreen } from './home';
export { CVBuilderPersonalScreen } from './personal';
export { CVBuilderResultScreen } from './result';
export { CVBuilderSkillScreen } from './skill';

// The editors' pieces that the profile-completion survey reuses.
export * from './form-experience';
export * from './suggest-skill';
export * from './shared';
export { cvBuilderStore, isFromProfileScreen } from './store';
