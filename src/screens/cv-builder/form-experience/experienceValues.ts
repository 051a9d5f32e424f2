import type { CVExperience } from '@/services/api/cv';
import type { ProfileExperienceBody, ProfileExperienceItem } from '@/services/api/profile';
import { getDateFromUnixTime } from '@/utils';

/** The end field's text for a job the seeker still has. */
export const CURRENT_JOB_TEXT = 'Hiện tại';

/** The experience form's fields; an edited entry's own other fields (its id) ride along. */
export interface ExperienceFormValues {
  company_name: string;
  position: string;
  /** "MM/YYYY", as shown. */
  start_date?: string;
  /** Unix seconds as decimal text. */
  start_date_temp?: string;
  /** "MM/YYYY", or "Hiện tại" for a current job. */
  end_date?: string;
  /** Unix seconds as text; for a current job the moment the box was ticked. */
  end_date_temp?: string;
  is_current_work: boolean;
  description: string;
  [field: string]: unknown;
}

export const EXPERIENCE_FORM_DEFAULTS: ExperienceFormValues = {
  company_name: '',
  position: '',
  is_current_work: false,
  description: '',
};

/** A stored value as the form holds it: null and absent become the empty text. */
export const asText = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

const monthText = (seconds: unknown): string | undefined => getDateFromUnixTime(asText(seconds), 'MM/YYYY') || undefined;

const endText = (isCurrent: boolean, seconds: unknown): string | undefined => (isCurrent ? CURRENT_JOB_TEXT : monthText(seconds));

/** The form filled from an entry of the in-app CV. */
export function formValuesFromCVEntry(entry: CVExperience): ExperienceFormValues {
  const isCurrent = Boolean(entry.is_current_work);
  return {
    ...entry,
    start_date: monthText(entry.start_date),
    end_date: endText(isCurrent, entry.end_date),
    start_date_temp: entry.start_date,
    end_date_temp: entry.end_date,
    description: entry.description ?? '',
    is_current_work: isCurrent,
    company_name: entry.company_name ?? '',
    position: entry.position ?? '',
  };
}

/** The form filled from an experience of the seeker profile. */
export function formValuesFromProfileItem(item: ProfileExperienceItem): ExperienceFormValues {
  const isCurrent = Boolean(item.is_current_job);
  return {
    ...item,
    start_date: monthText(item.start_date),
    end_date: endText(isCurrent, item.end_date),
    position: item.job_title ?? '',
    is_current_work: isCurrent,
    description: item.job_description ?? '',
    company_name: item.company_name ?? '',
    start_date_temp: asText(item.start_date),
    end_date_temp: asText(item.end_date),
  };
}

/** What the profile's experience calls take from the form. */
export function profileExperienceBody(values: ExperienceFormValues): ProfileExperienceBody {
  const description = values.description.trim();
  return {
    start_date: asText(values.start_date_temp),
    end_date: values.is_current_work ? null : asText(values.end_date_temp),
    job_title: values.position.trim(),
    company_name: values.company_name.trim(),
    job_description: description || null,
    is_current_job: values.is_current_work,
  };
}

/** The CV entry the form makes; an edited entry keeps the other fields it was loaded with. */
export function cvExperienceEntry(values: ExperienceFormValues): CVExperience {
  const { index: _index, start_date_temp, end_date_temp, ...rest } = values;
  return {
    ...rest,
    start_date: asText(start_date_temp),
    end_date: asText(end_date_temp),
    company_name: values.company_name.trim(),
    position: values.position.trim(),
    description: values.description.trim(),
    is_current_work: values.is_current_work,
  };
}
