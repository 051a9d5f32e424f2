// The stand-in's own loose shapes of its records: only the fields its routes reason about are
// named, everything else is plain JSON as the service sends it. They are deliberately not the
// app's types, so the sample data cannot match the app's schemas by construction.

/** Further fields of a record, as the service sends them. */
export type MoreFields = Record<string, unknown>;

export interface JobPlace {
  province_id: number;
  district_id: number;
  address: string;
}

/** A job as the detail answers it; the lists send the same record. */
export interface SampleJob {
  job: MoreFields & {
    id: number;
    title: string;
    places: JobPlace[];
    salary_min: number;
    salary_max: number;
    is_favourite: boolean;
    is_search_allowed: number;
    experience_range: number;
    resume_apply_expired: number;
    actived_at_by_box: number;
    occupation_ids_main: number[];
  };
  employer: MoreFields & { id: number; name: string };
  job_box: MoreFields[];
  applied_history: { id: number; js_application_status: number; updated_at: number } | null;
}

/** A CV offered when applying, with the fields the service filters and orders by. */
export interface SampleCV extends MoreFields {
  cv_file: string;
  cv_name: string;
  cv_file_url: string;
  cv_type: string;
  seeker_id: number;
  cv_builder_id: number | null;
  resume_status: number;
  resume_type: number;
  created_at: number;
  updated_at: number;
}

/** A CV file of the profile's list. */
export interface SampleCVFile extends MoreFields {
  id: number;
  file_name: string;
  file_url: string;
  updated_at: number;
  cv_builder_id: number;
}

/** An entry of the seeker's inbox. */
export interface SampleNotification extends MoreFields {
  id: number;
  title: string;
  content: string;
  created_at: number;
  is_click: number;
  is_read: number;
  data: MoreFields | null;
}

export interface SampleNotificationSetting extends MoreFields {
  group_code: string;
  is_enabled: boolean;
}

export interface SampleJobGoals extends MoreFields {
  job_title: string;
  provinces: number[];
  working_method: number[];
  salary_min?: number;
  salary_max?: number;
}

/** An entry of a profile list (experience, education, skill): its id and the fields the app sent. */
export interface SampleEntry extends MoreFields {
  id: number;
}

/** The in-app CV as the service keeps it. */
export interface SampleCVDetail extends MoreFields {
  id: number;
  status: number;
  file?: string;
  file_url?: string;
  cv_seeker_profile?: MoreFields;
  cv_experience?: MoreFields[];
  cv_diploma?: MoreFields[];
  cv_skill?: MoreFields[];
}

/** A catalogue entry: `{value, name}`, or the job fields' and occupations' `{id, name, slug}`. */
export type CatalogueEntry = MoreFields & { name: string };
