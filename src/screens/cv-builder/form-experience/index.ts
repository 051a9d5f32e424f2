export { FormExperience, type FormExperienceProps } from './FormExperience';
export { GroupDate, type GroupDateProps } from './GroupDate';
export { MonthYearPickerCustom, type MonthYearPickerCustomProps } from './MonthYearPickerCustom';
export { useFormExperience } from './useFormExperience';
export { DATE_MESSAGES, dateOrderErrors, experienceReference, isExperienceSaveDisabled } from './experienceRules';
export {
  CURRENT_JOB_TEXT,
  cvExperienceEntry,
  EXPERIENCE_FORM_DEFAULTS,
  formValuesFromCVEntry,
  formValuesFromProfileItem,
  profileExperienceBody,
  type ExperienceFormValues,
} from './experienceValues';
