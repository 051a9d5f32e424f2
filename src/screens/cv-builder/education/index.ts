export { CVBuilderEducationScreen } from './CVBuilderEducationScreen';
export { CVBuilderFormEducationScreen } from './CVBuilderFormEducationScreen';
export { GroupYear, type GroupYearProps } from './GroupYear';
export { ItemEducation, type ItemEducationProps } from './ItemEducation';
export { TypeSearch } from './educationRules';
export { useCVBuilderEducation } from './useCVBuilderEducation';
