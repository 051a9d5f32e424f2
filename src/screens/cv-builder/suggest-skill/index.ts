export { SuggestSkill, type SuggestSkillProps } from './SuggestSkill';
export { useFormSkill, type UseFormSkillOptions } from './useFormSkill';
export { cvSkillBody, profileSkillBody, skillsFromCV, type SkillItem } from './skillRules';
