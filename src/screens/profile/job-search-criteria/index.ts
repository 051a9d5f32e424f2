export { buildJobGoalsBody, disableSaveButton, initialCriteriaForm, MODAL_TYPE, PLACES_LIMIT, toggleSelection, type CriteriaState, type JobCriteriaForm, type ModalType, type SalaryPair } from './criteriaRules';
export { JobSearchCriteriaScreen } from './JobSearchCriteriaScreen';
export { useJobSearchCriteria } from './useJobSearchCriteria';
