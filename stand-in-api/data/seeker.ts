// The one seeker of the stand-in, with a believable profile, CVs and history. Typed with the
// app's own response types, so that a change on either side shows in the typecheck.
import type { StatusVerify } from '../../src/constants/enums';
import type { SeekerInfo } from '../../src/services/api/auth/types';
import type { CVDetail } from '../../src/services/api/cv/types';
import type {
  CVListItem,
  EducationSuggestion,
  JobGoals,
  MyCVFile,
  ProfileEducationItem,
  ProfileExperienceItem,
  ProfileSkillItem,
} from '../../src/services/api/profile/types';
import { DAY, nowSeconds } from '../util';

export const SEEKER_PASSWORD = 'Kivoro@2024';
/** The id of the sample seeker, the one account of a fresh world. */
export const SAMPLE_SEEKER_ID = 10245;
/** Every one-time code the stand-in sends is this. */
export const STAND_IN_OTP = '1234';

/** The seeker as the service keeps it: every field the app may read is there. */
export interface SeekerRecord extends SeekerInfo {
  id: number;
  name: string;
  mobile: string;
  email: string;
  is_auto_generate_email: number;
  token_email: StatusVerify;
  token_sms: StatusVerify;
  gender: number;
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

export function buildJobGoals(): JobGoals {
  return {
    job_title: 'Nhân viên kinh doanh',
    provinces: [122, 73],
    working_method: [1],
    salary_min: 10,
    salary_max: 20,
  };
}

/** A CV offered when applying, with the fields the service filters and orders by. */
export type SampleCV = CVListItem & { resume_status: number; resume_type: number; created_at: number; updated_at: number };

export function buildApplyCVs(seekerId: number): SampleCV[] {
  const now = nowSeconds();
  return [
    {
      cv_file: 'cv/10245/nguyen-van-minh-kinh-doanh.pdf',
      cv_name: 'CV Nguyễn Văn Minh - Kinh doanh.pdf',
      cv_file_url: 'http://127.0.0.1/files/cv/10245/nguyen-van-minh-kinh-doanh.pdf',
      cv_type: 'cv_upload',
      seeker_id: seekerId,
      cv_builder_id: null,
      resume_status: 1,
      resume_type: 2,
      created_at: now - 30 * DAY,
      updated_at: now - 3 * DAY,
    },
    {
      cv_file: 'cv/10245/cv-tao-tren-kivoro.pdf',
      cv_name: 'CV tạo trên Kivoro',
      cv_file_url: 'http://127.0.0.1/files/cv/10245/cv-tao-tren-kivoro.pdf',
      cv_type: 'cv_builder',
      seeker_id: seekerId,
      cv_builder_id: 771,
      resume_status: 1,
      resume_type: 4,
      created_at: now - 20 * DAY,
      updated_at: now - 10 * DAY,
    },
    {
      cv_file: 'cv/10245/cv-cu-2022.docx',
      cv_name: 'CV cũ 2022.docx',
      cv_file_url: 'http://127.0.0.1/files/cv/10245/cv-cu-2022.docx',
      cv_type: 'cv_upload',
      seeker_id: seekerId,
      cv_builder_id: null,
      resume_status: 2,
      resume_type: 2,
      created_at: now - 300 * DAY,
      updated_at: now - 300 * DAY,
    },
  ];
}

export function buildMyCVs(): MyCVFile[] {
  const now = nowSeconds();
  return [
    { id: 5501, file_name: 'CV Nguyễn Văn Minh - Kinh doanh.pdf', file_url: 'http://127.0.0.1/files/cv/10245/nguyen-van-minh-kinh-doanh.pdf', updated_at: now - 3 * DAY, cv_builder_id: 0 },
    { id: 5502, file_name: 'CV tạo trên Kivoro', file_url: 'http://127.0.0.1/files/cv/10245/cv-tao-tren-kivoro.pdf', updated_at: now - 10 * DAY, cv_builder_id: 771 },
    { id: 5503, file_name: 'CV cũ 2022.docx', file_url: 'http://127.0.0.1/files/cv/10245/cv-cu-2022.docx', updated_at: now - 300 * DAY, cv_builder_id: 0 },
  ];
}

export function buildExperiences(): ProfileExperienceItem[] {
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

export function buildEducation(): ProfileEducationItem[] {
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

export function buildSkills(): ProfileSkillItem[] {
  return [
    { id: 501, name: 'Giao tiếp' },
    { id: 502, name: 'Đàm phán' },
    { id: 503, name: 'Tin học văn phòng' },
  ];
}

export const UNIVERSITIES: EducationSuggestion[] = [
  'Trường Đại học Kinh tế TP.HCM',
  'Trường Đại học Bách khoa Hà Nội',
  'Trường Đại học Quốc gia TP.HCM',
  'Trường Đại học Ngoại thương',
  'Trường Đại học Sư phạm Kỹ thuật TP.HCM',
  'Trường Đại học Cần Thơ',
].map((name, index) => ({ id: 8001 + index, name }));

export const MAJORS: EducationSuggestion[] = [
  'Quản trị kinh doanh',
  'Kế toán',
  'Công nghệ thông tin',
  'Marketing',
  'Ngôn ngữ Anh',
  'Tài chính - Ngân hàng',
].map((name, index) => ({ id: 8101 + index, name }));

export const SKILL_SUGGESTIONS: EducationSuggestion[] = [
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

export function buildCVDetail(seeker: SeekerRecord): CVDetail {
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
    file: 'cv/10245/cv-tao-tren-kivoro.pdf',
    file_url: 'http://127.0.0.1/files/cv/10245/cv-tao-tren-kivoro.pdf',
  };
}
