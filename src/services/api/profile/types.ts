import type { SeekerInfo } from '../auth/types';

export interface SeekerUpdateField {
  /** A `FIELD_NEED_CHECK` value such as "name". */
  field: string;
  is_completed: boolean;
  force_update: boolean;
}

export interface ProfileResult {
  seeker: SeekerInfo;
  seekerUpdateCompleted: { fields: SeekerUpdateField[] } | null;
}

/** The seeker's job criteria. */
export interface JobGoals {
  job_title: string;
  provinces: number[];
  /** Values of the catalogue "job_working_method". */
  working_method: number[];
  salary_min?: number;
  salary_max?: number;
}

export interface ProfileExperienceItem {
  id: number;
  job_title: string;
  company_name: string;
  /** Unix seconds. */
  start_date: string | number;
  /** Unix seconds; null while `is_current_job`. */
  end_date: string | number | null;
  is_current_job: boolean;
  job_description: string | null;
}

export interface ProfileEducationItem {
  id: number;
  school_name: string;
  major: string;
  start_year: string | number;
  end_year: string | number;
  description: string | null;
  /** Degree, a value of the catalogue "seeker_level_mobile". */
  education_id?: number;
}

export interface ProfileSkillItem {
  id: number;
  name: string;
}

export type ProfileExperienceBody = Omit<ProfileExperienceItem, 'id'>;
export type ProfileEducationBody = Omit<ProfileEducationItem, 'id'>;

/** A school, a major or a skill offered while the seeker types. */
export interface EducationSuggestion {
  id: number;
  name: string;
}
export type SkillSuggestion = EducationSuggestion;

/** The two answers of the work-status sheet. */
export interface WorkStatus {
  /** A `JOB_SEARCH_STATUS` value. */
  job_search_status: number;
  /** A value of the catalogue "current_work_status". */
  current_work_status: number;
}

/** A CV offered when applying. */
export interface CVListItem {
  /** Storage path; sent as the application's `file` and the row's identity. */
  cv_file: string;
  cv_name: string;
  cv_file_url: string;
  /** A `CV_TYPE` value. */
  cv_type: string;
  seeker_id?: number;
  /** Set for a CV built in the app. */
  cv_builder_id?: number | null;
  /** Unix seconds. */
  created_at?: number;
  updated_at?: number;
}

/** A CV file of the profile's list. */
export interface MyCVFile {
  id: number;
  file_name: string;
  file_url: string;
  /** Unix seconds. */
  updated_at: number;
  /** Set (non-zero) for a CV built in the app. */
  cv_builder_id?: number | null;
}

export interface SaveMyCVBody {
  /** Storage path from the CDN upload. */
  filePath: string;
  fileName: string;
}

export interface UpdateProfileBody {
  name?: string;
  email?: string;
  mobile?: string;
  gender?: number;
  /** Unix seconds. */
  birthday?: number;
  province_id?: number;
  district_id?: number;
  /** Storage path of an uploaded picture. */
  avatar?: string;
  token_verify?: string;
}

/** Carries the new access token after a verified contact change. */
export type UpdateProfileResult = Partial<SeekerInfo> & { token?: string };

export interface UpdatePasswordBody {
  password: string;
  re_password: string;
}


/** The company's field and the seeker's occupation in the latest work. */
export interface IndustryOccupationBody {
  occupation_ids: number[];
  industry_ids: number[];
}
