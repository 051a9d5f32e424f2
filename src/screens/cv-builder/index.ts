export { CVBuilderEducationScreen } from './CVBuilderEducationScreen';
export { CVBuilderExperienceScreen } from './CVBuilderExperienceScreen';
export { CVBuilderFormEducationScreen } from './CVBuilderFormEducationScreen';
export { CVBuilderFormExperienceScreen } from './CVBuilderFormExperienceScreen';
export { CVBuilderHomeScreen } from './CVBuilderHomeScreen';
export { CVBuilderPersonalScreen } from './CVBuilderPersonalScreen';
export { CVBuilderResultScreen } from './CVBuilderResultScreen';
export { CVBuilderSkillScreen } from './CVBuilderSkillScreen';
