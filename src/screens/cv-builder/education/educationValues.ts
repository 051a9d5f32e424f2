import type { CVDiploma } from '@/services/api/cv';
import type { ProfileEducationBody, ProfileEducationItem } from '@/services/api/profile';
import { getCommons, getSelectedCommon } from '@/utils';

import { asText } from '../form-experience/experienceValues';

/** The education form's fields; a loaded entry's own other fields ride along into a CV save. */
export interface EducationFormValues {
  school_name: string;
  /** The chosen degree: the catalogue's value when picked, the stored `education_id` as text when loaded. */
  degree?: string | number;
  degree_name: string;
  specialized: string;
  /** Four-digit years as text. */
  start_date?: string;
  end_date?: string;
  /** Unix seconds of the picked or stored dates, as text; empty after a clear. */
  start_date_temp?: string;
  end_date_temp?: string;
  title: string;
  [field: string]: unknown;
}

export const EDUCATION_FORM_DEFAULTS: EducationFormValues = { school_name: '', specialized: '', title: '', degree_name: '' };

export const DEGREE_CATALOGUE = 'seeker_level_mobile';
const degreeLabel = (educationId: unknown): string => getSelectedCommon(educationId as number, getCommons([DEGREE_CATALOGUE] as const)[0]);

const yearText = (seconds: unknown): string | undefined => {
  const value = Number(seconds);
  if (seconds === null || seconds === undefined || seconds === '' || !Number.isFinite(value) || value === 0) return undefined;
  return String(new Date(value * 1000).getFullYear());
};

const idText = (educationId: unknown): string | undefined =>
  educationId === null || educationId === undefined || educationId === '' ? undefined : String(educationId);

/** The form filled from an entry of the in-app CV. */
export function formValuesFromCVDiploma(entry: CVDiploma): EducationFormValues {
  return {
    ...entry,
    start_date: yearText(entry.start_date),
    end_date: yearText(entry.end_date),
    start_date_temp: entry.start_date,
    end_date_temp: entry.end_date,
    title: entry.title ?? '',
    school_name: entry.school_name ?? '',
    specialized: entry.specialized ?? '',
    degree_name: degreeLabel(entry.education_id),
    degree: idText(entry.education_id),
  };
}

/** The form filled from an education entry of the seeker profile (years only, no dates). */
export function formValuesFromProfileEducation(item: ProfileEducationItem): EducationFormValues {
  return {
    ...item,
    title: item.description ?? '',
    start_date: asText(item.start_year),
    end_date: asText(item.end_year),
    school_name: item.school_name ?? '',
    specialized: item.major ?? '',
    degree: idText(item.education_id),
    degree_name: degreeLabel(item.education_id),
  };
}

const degreeNumber = (degree: unknown): number | undefined => {
  if (degree === undefined || degree === null || degree === '') return undefined;
  const value = Number(degree);
  return Number.isFinite(value) ? value : undefined;
};

/** The CV entry the form makes; an edited entry keeps the other fields it was loaded with. */
export function cvDiplomaEntry(values: EducationFormValues): CVDiploma {
  const { start_date_temp, end_date_temp, index: _index, ...rest } = values;
  const educationId = degreeNumber(values.degree);
  return {
    ...(rest as unknown as CVDiploma),
    start_date: asText(start_date_temp),
    end_date: asText(end_date_temp),
    school_name: values.school_name.trim(),
    specialized: values.specialized.trim(),
    title: values.title.trim(),
    education_id: educationId ?? (rest.education_id as number | null | undefined) ?? null,
  };
}

/** What the profile's education calls take from the form. */
export function profileEducationBody(values: EducationFormValues): ProfileEducationBody {
  const description = values.title.trim();
  const educationId = degreeNumber(values.degree);
  const body: ProfileEducationBody = {
    start_year: asText(values.start_date),
    end_year: asText(values.end_date),
    major: values.specialized.trim(),
    school_name: values.school_name.trim(),
    description: description || null,
  };
  if (educationId !== undefined) body.education_id = educationId;
  return body;
}
