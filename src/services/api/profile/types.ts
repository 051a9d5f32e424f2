import type { SeekerInfo } from '../auth/types';

import type { Infer } from '@/services/records';

import type {
  CV_LIST_ITEM,
  INDUSTRY_OCCUPATION,
  JOB_GOALS,
  MY_CV_FILE,
  PASSWORD_RESULT,
  PROFILE_EDUCATION,
  PROFILE_EXPERIENCE,
  PROFILE_RESULT,
  PROFILE_SKILL,
  SUGGESTION,
  UPDATE_PROFILE_RESULT,
  WORK_STATUS,
} from './schemas';

export type ProfileResult = Infer<typeof PROFILE_RESULT>;
export type SeekerUpdateField = NonNullable<ProfileResult['seekerUpdateCompleted']>['fields'][number];

/** The seeker's job criteria. */
export type JobGoals = Infer<typeof JOB_GOALS>;

export type ProfileExperienceItem = Infer<typeof PROFILE_EXPERIENCE>;
export type ProfileEducationItem = Infer<typeof PROFILE_EDUCATION>;
export type ProfileSkillItem = Infer<typeof PROFILE_SKILL>;

// The editors send their times as the text they hold; the family reads them back as numbers.
export type ProfileExperienceBody = Omit<ProfileExperienceItem, 'id' | 'start_date' | 'end_date'> & {
  start_date: number | string;
  end_date?: number | string | null;
};
export type ProfileEducationBody = Omit<ProfileEducationItem, 'id' | 'start_year' | 'end_year'> & {
  start_year: number | string;
  end_year: number | string;
};

/** A school, a major or a skill offered while the seeker types. */
export type EducationSuggestion = Infer<typeof SUGGESTION>;
export type SkillSuggestion = EducationSuggestion;

/** The two answers of the work-status sheet. */
export type WorkStatus = Infer<typeof WORK_STATUS>;

/** A CV offered when applying. */
export type CVListItem = Infer<typeof CV_LIST_ITEM>;

/** A CV file of the profile's list. */
export type MyCVFile = Infer<typeof MY_CV_FILE>;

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

/** The updated seeker; carries the new access token after a verified contact change. */
export type UpdateProfileResult = Partial<SeekerInfo> & Infer<typeof UPDATE_PROFILE_RESULT>;

export interface UpdatePasswordBody {
  password: string;
  re_password: string;
}


/** The company's field and the seeker's occupation in the latest work. */
export type IndustryOccupationBody = Infer<typeof INDUSTRY_OCCUPATION>;

export type PasswordResult = Infer<typeof PASSWORD_RESULT>;
