// Sample catalogues in the shape the service sends them: lists of {value, name} by catalogue name.
import type { CatalogueEntry, MoreFields } from './shapes';

export const DEFAULT_LATEST_VERSION: MoreFields = {
  latest_version: '1.0.0',
  title: 'Cập nhật phiên bản mới',
  description: 'Phiên bản mới đã sẵn sàng với nhiều cải tiến. Cập nhật ngay để có trải nghiệm tốt nhất.',
  okButton: 'Cập nhật',
  cancelButton: 'Để sau',
  is_force_update: 0,
};

/** The seeker's degrees ("seeker_level_mobile"); 3 is the sample seeker's. */
export const DEGREES = ['Trung cấp', 'Cao đẳng', 'Đại học', 'Thạc sĩ', 'Tiến sĩ', 'Khác'];

/** Salary ranges of the catalogue the sample jobs use. */
export const SALARY_FREE_RANGE = 21;
/**
 * Has to equal the value of the "Thoả thuận" entry in job_salary_range, which is written there as
 * a plain 9. The eight ranges before it take 1 to 8.
 */
export const SALARY_NEGOTIABLE = 9;
/**
 * The position of "Trên 30 triệu" among the salary names, counted from 1. A range inserted before
 * it would shift the numbering and leave this constant pointing at the wrong one.
 */
export const SALARY_OVER_30 = 8;

/**
 * Numbers the names by position, so the order of each list is data: the third of DEGREES gets 3,
 * the education_id the sample seeker refers to. Add names at the end, since one put in the middle
 * renumbers all that follow.
 */
const items = (names: string[], firstValue = 1) => names.map((name, index) => ({ value: firstValue + index, name }));

/**
 * Goes in step with OCCUPATIONS: buildJobs takes a job's field as the occupation id minus 100, so
 * occupation 102 (Lập trình viên) falls under field 2 (Công nghệ thông tin). An occupation added
 * out of step would land in the wrong field or in none.
 */
export const JOB_FIELDS = [
  { id: 1, name: 'Kinh doanh / Bán hàng', slug: 'kinh-doanh-ban-hang' },
  { id: 2, name: 'Công nghệ thông tin', slug: 'cong-nghe-thong-tin' },
  { id: 3, name: 'Kế toán / Kiểm toán', slug: 'ke-toan-kiem-toan' },
  { id: 4, name: 'Marketing / Truyền thông', slug: 'marketing-truyen-thong' },
  { id: 5, name: 'Hành chính / Nhân sự', slug: 'hanh-chinh-nhan-su' },
  { id: 6, name: 'Vận tải / Kho vận', slug: 'van-tai-kho-van' },
  { id: 7, name: 'Nhà hàng / Khách sạn', slug: 'nha-hang-khach-san' },
  { id: 8, name: 'Sản xuất / Vận hành', slug: 'san-xuat-van-hanh' },
];

export const OCCUPATIONS = [
  { id: 101, name: 'Nhân viên kinh doanh', slug: 'nhan-vien-kinh-doanh' },
  { id: 102, name: 'Lập trình viên', slug: 'lap-trinh-vien' },
  { id: 103, name: 'Kế toán tổng hợp', slug: 'ke-toan-tong-hop' },
  { id: 104, name: 'Nhân viên marketing', slug: 'nhan-vien-marketing' },
  { id: 105, name: 'Chuyên viên nhân sự', slug: 'chuyen-vien-nhan-su' },
  { id: 106, name: 'Tài xế giao hàng', slug: 'tai-xe-giao-hang' },
  { id: 107, name: 'Nhân viên phục vụ', slug: 'nhan-vien-phuc-vu' },
  { id: 108, name: 'Công nhân sản xuất', slug: 'cong-nhan-san-xuat' },
];

/**
 * Each call makes a new record, but job_field and occupation are the module's own arrays, so
 * changing them in place would show in later calls. The version is turned into JSON text during
 * the call: a later change to the object passed in has no effect, and a reader must parse the
 * value to get at its fields.
 */
export function commonData(latestVersion: object = DEFAULT_LATEST_VERSION): Record<string, CatalogueEntry[]> {
  return {
    job_field: JOB_FIELDS,
    occupation: OCCUPATIONS,
    job_id_new: [{ value: 500000, name: 'job_id_new' }],
    job_gender: [
      { value: 1, name: 'Nam' },
      { value: 2, name: 'Nữ' },
      { value: 3, name: 'Không yêu cầu' },
    ],
    job_working_method: items(['Toàn thời gian', 'Bán thời gian', 'Thực tập', 'Làm việc từ xa', 'Thời vụ']),
    job_level_requirement: items(['Nhân viên', 'Trưởng nhóm', 'Trưởng phòng', 'Giám đốc', 'Thực tập sinh']),
    job_age_requirement: items(['18 - 25 tuổi', '25 - 35 tuổi', '35 - 45 tuổi', 'Không yêu cầu']),
    job_degree_requirement: items(['Không yêu cầu', 'Trung học phổ thông', 'Trung cấp', 'Cao đẳng', 'Đại học', 'Sau đại học']),
    job_salary_range: [
      ...items(['Dưới 3 triệu', '3 - 5 triệu', '5 - 7 triệu', '7 - 10 triệu', '10 - 15 triệu', '15 - 20 triệu', '20 - 30 triệu', 'Trên 30 triệu']),
      { value: 9, name: 'Thoả thuận' },
      // The free range: the app builds the label from the job's own minimum and maximum.
      { value: SALARY_FREE_RANGE, name: 'Khác' },
    ],
    job_experience_range: items(['Chưa có kinh nghiệm', 'Dưới 1 năm', '1 - 2 năm', '2 - 5 năm', 'Trên 5 năm']),
    job_experience_range_mobile: items(['Chưa có kinh nghiệm', 'Dưới 1 năm', '1 - 2 năm', '2 - 5 năm', 'Trên 5 năm']),
    seeker_level_mobile: items(DEGREES),
    status_looking_for_new_job: items(['Đang tìm việc', 'Sẵn sàng nhận cơ hội mới', 'Chưa có nhu cầu']),
    current_work_status: items(['Đang đi làm', 'Đang nghỉ việc', 'Sinh viên']),
    employer_company_size: items(['Dưới 10 nhân viên', '10 - 50 nhân viên', '50 - 200 nhân viên', '200 - 1000 nhân viên', 'Trên 1000 nhân viên']),
    hotline: [
      { value: '02873001234', name: 'south_job_seeker' },
      { value: '02473001234', name: 'north_job_seeker' },
    ],
    mobile_app_latest_version: [{ value: JSON.stringify(latestVersion), name: 'mobile_app_latest_version' }],
  };
}
