export interface CVSeekerProfile {
  name: string;
  email: string;
  mobile: string;
  /** Unix seconds, or the empty text. */
  birthday: number | string;
  address: string;
  province_id: number | null;
  district_id: number | null;
}

export interface CVExperience {
  company_name: string;
  position: string;
  /** Unix seconds as text. */
  start_date: string;
  end_date: string;
  is_current_work: boolean | number;
  description: string;
}

export interface CVDiploma {
  school_name: string;
  specialized: string;
  title: string;
  start_date: string;
  end_date: string;
  degree: string;
  degree_name: string;
  education_id: number | null;
}

export interface CVSkill {
  /** Skill names joined by a line break. */
  skills: string;
  /** The same joined by ",". */
  skills_mobile: string;
}

/** The seeker's one CV built in the app. */
export interface CVDetail {
  id: number;
  /** `CV_BUILDER_CREATE`: 1 not saved, 2 saved. */
  status: number;
  cv_id: number;
  cv_lang: string;
  cv_color: string;
  font_size: number;
  line_height: number;
  seeker_name?: string;
  cv_image?: string;
  cv_image_url?: string;
  /** Wanted position, shown as the CV's title. */
  cv_name?: string;
  /** Career goal. */
  cv_basic_info?: string;
  cv_seeker_profile?: CVSeekerProfile;
  cv_experience?: CVExperience[];
  cv_diploma?: CVDiploma[];
  /** One entry, or null for a CV without skills. */
  cv_skill?: CVSkill[] | null;
  file?: string;
  file_url?: string;
}

/** One template; only the first entry's sample picture is read. */
export interface CVTemplateItem {
  image_mobile: string;
}

export interface CVPreviewResult {
  file_url: string;
}

export interface CVPublishResult {
  id: number;
  file_url: string;
}
