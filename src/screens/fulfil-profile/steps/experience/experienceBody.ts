import type { ProfileExperienceBody } from '@/services/api/profile';

/** The experience form's values, the month fields as Unix seconds in decimal text. */
export interface ExperienceFormValues {
  company_name: string;
  position: string;
  is_current_work: boolean;
  description: string;
  start_date_temp?: string;
  end_date_temp?: string;
}

export const EMPTY_EXPERIENCE_FORM: ExperienceFormValues = {
  company_name: '',
  position: '',
  is_current_work: false,
  description: '',
  start_date_temp: undefined,
  end_date_temp: undefined,
};

/** The profile's experience record from the form: trimmed texts, no end month for a current job. */
export function buildExperienceBody(values: ExperienceFormValues): ProfileExperienceBody {
  const description = (values.description ?? '').trim();
  return {
    start_date: values.start_date_temp ?? '',
    end_date: values.is_current_work ? null : (values.end_date_temp ?? ''),
    job_title: (values.position ?? '').trim(),
    company_name: (values.company_name ?? '').trim(),
    job_description: description || null,
    is_current_job: values.is_current_work,
  };
}
