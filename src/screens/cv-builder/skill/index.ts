export { CVBuilderSkillScreen } from './CVBuilderSkillScreen';
export { useCVBuilderSkill } from './useCVBuilderSkill';
