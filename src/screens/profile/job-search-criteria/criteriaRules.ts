import type { JobGoals } from '@/services/api/profile';

/** Most places a seeker may look for work in. */
export const PLACES_LIMIT = 5;
export const SALARY_RANGE = { MIN: 1, MAX: 50 } as const;

/** The two sheets of the criteria screen. */
export const MODAL_TYPE = {
  LOCATION: 'LOCATION',
  WORKING_METHOD: 'WORKING_METHOD',
} as const;
export type ModalType = (typeof MODAL_TYPE)[keyof typeof MODAL_TYPE];

export interface JobCriteriaForm {
  job_title: string;
  provinces: number[];
  working_method: number[];
  salary_min?: number;
  salary_max?: number;
}

/** The salary the seeker has moved the slider to; 0 for a bound not given. */
export interface SalaryPair {
  min: number;
  max: number;
}

export function initialCriteriaForm(goals: Partial<JobGoals> | null | undefined): JobCriteriaForm {
  return {
    job_title: goals?.job_title ?? '',
    provinces: Array.isArray(goals?.provinces) ? [...goals.provinces] : [],
    working_method: Array.isArray(goals?.working_method) ? [...goals.working_method] : [],
    ...(typeof goals?.salary_min === 'number' ? { salary_min: goals.salary_min } : {}),
    ...(typeof goals?.salary_max === 'number' ? { salary_max: goals.salary_max } : {}),
  };
}

export const initialSalaryPair = (goals: Partial<JobGoals> | null | undefined): SalaryPair => ({
  min: goals?.salary_min || 0,
  max: goals?.salary_max || 0,
});

/** Where the slider starts: the stored bounds, else the whole range. */
export const sliderStart = (goals: Partial<JobGoals> | null | undefined): SalaryPair => ({
  min: goals?.salary_min || SALARY_RANGE.MIN,
  max: goals?.salary_max || SALARY_RANGE.MAX,
});

/** Adds or takes out one value; nothing changes when the list would grow past the limit. */
export function toggleSelection(list: readonly number[], value: number, limit = Infinity): number[] {
  if (list.includes(value)) return list.filter((item) => item !== value);
  if (list.length + 1 > limit) return [...list];
  return [...list, value];
}

/** Lists compare element by element, in order; a missing stored list differs from every list. */
const listDiffers = (list: readonly number[], stored: readonly number[] | null | undefined) =>
  !Array.isArray(stored) || list.length !== stored.length || list.some((value, index) => value !== stored[index]);

const boundDiffers = (bound: number, stored: number | null | undefined) =>
  typeof stored === 'number' && stored !== 0 ? bound !== stored : bound !== 0;

export interface CriteriaState {
  jobTitle: string;
  places: readonly number[];
  workingMethods: readonly number[];
  salary: SalaryPair;
  /** The places the form holds (the chips under the field). */
  formProvinces: readonly number[];
}

/** Which of the four items differ from the stored goals. */
export function changedItems(state: CriteriaState, stored: Partial<JobGoals> | null | undefined) {
  return {
    jobTitle: state.jobTitle.trim() !== (stored?.job_title ?? ''),
    places: listDiffers(state.places, stored?.provinces),
    salary: boundDiffers(state.salary.min, stored?.salary_min) || boundDiffers(state.salary.max, stored?.salary_max),
    workingMethods: listDiffers(state.workingMethods, stored?.working_method),
  };
}

/** "Hoàn tất" needs a change, at least one place and a job title that is not only blanks. */
export function disableSaveButton(state: CriteriaState, stored: Partial<JobGoals> | null | undefined): boolean {
  const changes = changedItems(state, stored);
  const anyChange = changes.jobTitle || changes.places || changes.salary || changes.workingMethods;
  return !(anyChange && state.formProvinces.length > 0 && state.jobTitle.trim() !== '');
}

/** The goals sent on save: the form, with the slider's bounds once the seeker has given any. */
export function buildJobGoalsBody(values: JobCriteriaForm, salary: SalaryPair): JobCriteriaForm {
  const body: JobCriteriaForm = {
    job_title: values.job_title,
    provinces: values.provinces,
    working_method: values.working_method,
  };
  if (salary.min !== 0 || salary.max !== 0) {
    body.salary_min = salary.min;
    body.salary_max = salary.max;
  } else {
    if (values.salary_min !== undefined) body.salary_min = values.salary_min;
    if (values.salary_max !== undefined) body.salary_max = values.salary_max;
  }
  return body;
}
