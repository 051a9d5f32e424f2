// The one seeker of the stand-in, with a believable profile, CVs and history: plain JSON as the
// service sends it (a test reads it through the app's schemas, see sampleData.test.ts).
import { DAY, daysAgoAt, nowSeconds } from '../util';

import type { SampleCV, SampleCVDetail, SampleCVFile, SampleEntry, SampleJobGoals } from './shapes';

export type { SampleCV };

/** A verification state of a contact, as the service writes it. */
type Verification = 'verified' | 'no_verified';

export const SEEKER_PASSWORD = 'Kivoro@2024';
/** The id of the sample seeker, the one account of a fresh world. */
export const SAMPLE_SEEKER_ID = 10245;
/** Every one-time code the stand-in sends is this. */
export const STAND_IN_OTP = '1234';

/** The seeker as the service keeps it: every field the app may read is there. */
export interface SeekerRecord {
  id: number;
  name: string;
  mobile: string;
  email: string;
  is_auto_generate_email: number;
  /**
   * Holds a state, not a token, whatever the name suggests; token_sms is the same for the phone
   * number.
   */
  token_email: Verification;
  token_sms: Verification;
  gender: number;
  /**
   * Seconds since 1970, at midnight UTC of the day. The sample's 820454400 is already 7:00 in
   * Vietnam but still 31 December 1995 in zones west of UTC, so formatting it in local time can
   * shift the date.
   */
  birthday: number;
  province_id: number;
  district_id: number;
  avatar: string;
  job_search_status: number | null;
  experience_status: number | '';
  cv_available: boolean;
  channel_code: string;
  created_source: string;
  created_at: number;
  is_registered_by_phone: boolean;
  google_id: string | null;
  facebook_id: string | null;
  apple_id: string | null;
  user_profile_sync_status: number | null;
}

/**
 * Returns a new record at each call, so edits to one world's seeker do not reach the next. The
 * account is 400 days old, which puts the welcome notification, at 399.6 days, about ten hours
 * after it was made; change the two together.
 */
export function buildSeeker(): SeekerRecord {
  const now = nowSeconds();
  return {
    id: SAMPLE_SEEKER_ID,
    name: 'Nguyễn Văn Minh',
    mobile: '0912345678',
    email: 'minh.nguyen@example.vn',
    is_auto_generate_email: 0,
    token_email: 'verified',
    token_sms: 'verified',
    gender: 2,
    birthday: 820454400, // 1996-01-01
    province_id: 122,
    district_id: 308,
    avatar: '',
    job_search_status: 1,
    experience_status: 1,
    cv_available: true,
    channel_code: 'kivoro-seeker-10245',
    created_source: 'mobile_app',
    created_at: now - 400 * DAY,
    is_registered_by_phone: true,
    google_id: null,
    facebook_id: null,
    apple_id: null,
    user_profile_sync_status: 1,
  };
}

/**
 * Provinces 122 and 73 are those of the Ho Chi Minh City and Hanoi addresses in jobs.ts, and
 * working method 1 is the one all sample jobs have. The salary bounds are on the scale of the
 * TITLES table, whereas buildJobs multiplies by 1000000: 10 here against 10000000 in a job, so the
 * two cannot be compared directly.
 */
export function buildJobGoals(): SampleJobGoals {
  return {
    job_title: 'Nhân viên kinh doanh',
    provinces: [122, 73],
    working_method: [1],
    salary_min: 10,
    salary_max: 20,
  };
}

/** The sample CV files: the newest upload, the in-app CV's PDF and an old file of 2022. */
const CV_FILES = {
  upload: { path: 'cv/10245/nguyen-van-minh-kinh-doanh.pdf', name: 'CV Nguyễn Văn Minh - Kinh doanh.pdf' },
  built: { path: 'cv/10245/cv-tao-tren-kivoro.pdf', name: 'CV tạo trên Kivoro' },
  old: { path: 'cv/10245/cv-cu-2022.docx', name: 'CV cũ 2022.docx' },
};

/** When each was uploaded and last changed: distinct past moments, the old one of 2022. */
function cvDates() {
  // Both CV lists take their dates from here, which keeps a file's updated_at the same in each.
  // The lists run by last change (3 days, 10 days, 2022), not by upload: the built CV was created
  // 20 days ago, after the upload of 30 days ago.
  return {
    upload: { created_at: daysAgoAt(30, '20:15:03'), updated_at: daysAgoAt(3, '09:42:17') },
    built: { created_at: daysAgoAt(20, '14:31:09'), updated_at: daysAgoAt(10, '21:08:44') },
    // 2022-08-15 10:20:02 and 10:26:51 in Vietnam.
    old: { created_at: 1660533602, updated_at: 1660534011 },
  };
}

/**
 * Holds the same three files as buildMyCVs, in the same order but in another shape; a file can be
 * matched across the two by its URL. A file not made in the builder has a null cv_builder_id here
 * and 0 there, so a check for one form misses the other. filesUrl must not end in a slash, as one
 * is added, and the stored paths contain 10245 whichever seekerId is passed.
 */
export function buildApplyCVs(seekerId: number, filesUrl: string): SampleCV[] {
  const dates = cvDates();
  return [
    {
      cv_file: CV_FILES.upload.path,
      cv_name: CV_FILES.upload.name,
      cv_file_url: `${filesUrl}/${CV_FILES.upload.path}`,
      cv_type: 'cv_upload',
      seeker_id: seekerId,
      cv_builder_id: null,
      resume_status: 1,
      resume_type: 2,
      ...dates.upload,
    },
    {
      cv_file: CV_FILES.built.path,
      cv_name: CV_FILES.built.name,
      cv_file_url: `${filesUrl}/${CV_FILES.built.path}`,
      cv_type: 'cv_builder',
      seeker_id: seekerId,
      cv_builder_id: 771,
      resume_status: 1,
      resume_type: 4,
      ...dates.built,
    },
    {
      cv_file: CV_FILES.old.path,
      cv_name: CV_FILES.old.name,
      cv_file_url: `${filesUrl}/${CV_FILES.old.path}`,
      cv_type: 'cv_upload',
      seeker_id: seekerId,
      cv_builder_id: null,
      resume_status: 2,
      resume_type: 2,
      ...dates.old,
    },
  ];
}

/**
 * The failing publish in cvBuilder.test.ts expects exactly these three ids in this order.
 */
export function buildMyCVs(filesUrl: string): SampleCVFile[] {
  const dates = cvDates();
  return [
    { id: 5501, file_name: CV_FILES.upload.name, file_url: `${filesUrl}/${CV_FILES.upload.path}`, updated_at: dates.upload.updated_at, cv_builder_id: 0 },
    { id: 5502, file_name: CV_FILES.built.name, file_url: `${filesUrl}/${CV_FILES.built.path}`, updated_at: dates.built.updated_at, cv_builder_id: 771 },
    { id: 5503, file_name: CV_FILES.old.name, file_url: `${filesUrl}/${CV_FILES.old.path}`, updated_at: dates.old.updated_at, cv_builder_id: 0 },
  ];
}

/**
 * Newest first. The current job has a null end_date together with is_current_job true; keep the
 * two in agreement. buildCVDetail repeats this job in another form, with its start as a string and
 * the flag as 1.
 */
export function buildExperiences(): SampleEntry[] {
  return [
    {
      id: 301,
      job_title: 'Nhân viên kinh doanh',
      company_name: 'Công ty TNHH Thương mại Sao Việt',
      start_date: 1609459200, // 2021-01-01
      end_date: null,
      is_current_job: true,
      job_description: 'Tư vấn và chăm sóc khách hàng doanh nghiệp khu vực TP.HCM.',
    },
    {
      id: 302,
      job_title: 'Nhân viên bán hàng',
      company_name: 'Cửa hàng điện máy Phú Thành',
      start_date: 1533081600, // 2018-08-01
      end_date: 1606780800, // 2020-12-01
      is_current_job: false,
      job_description: null,
    },
  ];
}

/**
 * The years are plain numbers here, while the CV detail gives the same studies as strings of
 * seconds: 1409529600 is 1 September 2014. education_id 3 is "Đại học", the third of DEGREES.
 */
export function buildEducation(): SampleEntry[] {
  return [
    {
      id: 401,
      school_name: 'Trường Đại học Kinh tế TP.HCM',
      major: 'Quản trị kinh doanh',
      start_year: 2014,
      end_year: 2018,
      description: 'Tốt nghiệp loại Khá.',
      education_id: 3,
    },
  ];
}

/**
 * These ids belong to the seeker's own entries, not to the suggestions: "Giao tiếp" is 501 here
 * and 8201 in SKILL_SUGGESTIONS, so only the name links the two.
 */
export function buildSkills(): SampleEntry[] {
  return [
    { id: 501, name: 'Giao tiếp' },
    { id: 502, name: 'Đàm phán' },
    { id: 503, name: 'Tin học văn phòng' },
  ];
}

/**
 * Ids follow the position, 8001 to 8006. The majors start at 8101 and the skills at 8201, so the
 * ranges stay apart as long as a list has at most 100 names.
 */
export const UNIVERSITIES: { id: number; name: string }[] = [
  'Trường Đại học Kinh tế TP.HCM',
  'Trường Đại học Bách khoa Hà Nội',
  'Trường Đại học Quốc gia TP.HCM',
  'Trường Đại học Ngoại thương',
  'Trường Đại học Sư phạm Kỹ thuật TP.HCM',
  'Trường Đại học Cần Thơ',
].map((name, index) => ({ id: 8001 + index, name }));

export const MAJORS: { id: number; name: string }[] = [
  'Quản trị kinh doanh',
  'Kế toán',
  'Công nghệ thông tin',
  'Marketing',
  'Ngôn ngữ Anh',
  'Tài chính - Ngân hàng',
].map((name, index) => ({ id: 8101 + index, name }));

export const SKILL_SUGGESTIONS: { id: number; name: string }[] = [
  'Giao tiếp',
  'Đàm phán',
  'Làm việc nhóm',
  'Tin học văn phòng',
  'Tiếng Anh giao tiếp',
  'Quản lý thời gian',
  'Lập trình JavaScript',
  'Chăm sóc khách hàng',
  'Bán hàng qua điện thoại',
  'Phân tích dữ liệu',
  'Thiết kế đồ họa',
  'Kế toán thuế',
].map((name, index) => ({ id: 8201 + index, name }));

/**
 * Copies the contact details from the record at the time of the call, so a later change to the
 * seeker does not show in a CV already built. Its id 771 is the cv_builder_id of the built file in
 * both CV lists, and file_url is the same address as theirs; cv_id is a separate number.
 */
export function buildCVDetail(seeker: SeekerRecord, filesUrl: string): SampleCVDetail {
  // The save test counts on status 2 and on a single cv_experience entry. cv_skill lists the same
  // skills twice, split by line breaks in one field and by commas in the other, so edit both
  // together.
  return {
    id: 771,
    status: 2,
    cv_id: 58,
    cv_lang: 'vi',
    cv_color: 'E96D09',
    font_size: 0,
    line_height: 0.25,
    seeker_name: seeker.name,
    cv_image: '',
    cv_image_url: '',
    cv_name: 'Nhân viên kinh doanh',
    cv_basic_info: 'Mong muốn phát triển trong lĩnh vực kinh doanh B2B, trở thành trưởng nhóm trong 2 năm.',
    cv_seeker_profile: {
      name: seeker.name,
      email: seeker.email,
      mobile: seeker.mobile,
      birthday: seeker.birthday,
      address: '12 Nguyễn Huệ, Phường Bến Nghé',
      province_id: seeker.province_id,
      district_id: seeker.district_id,
    },
    cv_experience: [
      {
        company_name: 'Công ty TNHH Thương mại Sao Việt',
        position: 'Nhân viên kinh doanh',
        start_date: '1609459200',
        end_date: '',
        is_current_work: 1,
        description: 'Tư vấn và chăm sóc khách hàng doanh nghiệp.',
      },
    ],
    cv_diploma: [
      {
        school_name: 'Trường Đại học Kinh tế TP.HCM',
        specialized: 'Quản trị kinh doanh',
        title: 'Cử nhân',
        start_date: '1409529600',
        end_date: '1527811200',
        degree: 'Đại học',
        degree_name: 'Đại học',
        education_id: 3,
      },
    ],
    cv_skill: [{ skills: 'Giao tiếp\nĐàm phán', skills_mobile: 'Giao tiếp,Đàm phán' }],
    file: CV_FILES.built.path,
    file_url: `${filesUrl}/${CV_FILES.built.path}`,
  };
}
