// A believable job board: employers and jobs around the big cities, generated from a few lists.
import type { AppliedHistory, JobDetailRecord } from '../../src/services/api/job/types';
import { DAY, fold, HOUR, nowSeconds } from '../util';

import { SALARY_FREE_RANGE, SALARY_NEGOTIABLE, SALARY_OVER_30 } from './common';

const EMPLOYERS = [
  { id: 11, name: 'Công ty TNHH Thương mại Sao Việt', logo: '' },
  { id: 12, name: 'Công ty Cổ phần Công nghệ Lạc Hồng', logo: '' },
  { id: 13, name: 'Chuỗi cà phê Phố Xưa', logo: '' },
  { id: 14, name: 'Công ty Giao nhận Nhanh Miền Nam', logo: '' },
  { id: 15, name: 'Nhà máy May mặc Thành Công', logo: '' },
  { id: 16, name: 'Ngân hàng TMCP Phương Đông', logo: '' },
  { id: 17, name: 'Khách sạn Biển Xanh Nha Trang', logo: '' },
  { id: 18, name: 'Công ty Điện tử Kinh Bắc', logo: '' },
  { id: 19, name: 'Hệ thống Nhà thuốc An Khang', logo: '' },
  { id: 20, name: 'Trung tâm Anh ngữ Ánh Dương', logo: '' },
];

const TITLES: [string, number, number, number][] = [
  // title, occupation id, salary min (million), salary max (million)
  ['Nhân viên kinh doanh bất động sản', 101, 10, 30],
  ['Lập trình viên React Native', 102, 20, 40],
  ['Kế toán tổng hợp', 103, 12, 18],
  ['Nhân viên marketing online', 104, 9, 15],
  ['Chuyên viên tuyển dụng', 105, 10, 16],
  ['Tài xế giao hàng xe máy', 106, 8, 14],
  ['Nhân viên phục vụ bàn ca tối', 107, 5, 7],
  ['Công nhân đóng gói sản phẩm', 108, 7, 9],
  ['Nhân viên tư vấn bảo hiểm', 101, 8, 20],
  ['Lập trình viên Backend Node.js', 102, 18, 35],
  ['Kế toán kho', 103, 8, 12],
  ['Nhân viên chăm sóc khách hàng', 101, 7, 11],
  ['Trưởng nhóm kinh doanh', 101, 15, 25],
  ['Pha chế (Barista)', 107, 6, 9],
  ['Nhân viên kho vận', 106, 7, 10],
  ['Chuyên viên phân tích dữ liệu', 102, 20, 32],
  ['Nhân viên hành chính văn phòng', 105, 8, 12],
  ['Thu ngân siêu thị', 107, 6, 8],
  ['Kỹ sư kiểm thử phần mềm', 102, 15, 28],
  ['Nhân viên telesales', 101, 7, 15],
  ['Công nhân vận hành máy', 108, 8, 11],
  ['Nhân viên thiết kế đồ họa', 104, 10, 18],
  ['Giao dịch viên ngân hàng', 101, 9, 14],
  ['Nhân viên bán hàng cửa hàng thời trang', 101, 6, 10],
  ['Quản lý cửa hàng', 101, 12, 20],
  ['Lễ tân khách sạn', 107, 7, 10],
  ['Công nhân lắp ráp linh kiện điện tử', 108, 7, 9],
  ['Dược sĩ bán hàng', 101, 8, 12],
  ['Giáo viên tiếng Anh', 105, 12, 20],
  ['Nhân viên buồng phòng', 107, 6, 8],
  ['Kỹ thuật viên bảo trì máy', 108, 10, 15],
  ['Nhân viên thu mua', 103, 9, 14],
  ['Trợ giảng tiếng Anh', 105, 6, 9],
  ['Nhân viên giao nhận hàng hóa', 106, 8, 12],
  ['Chuyên viên kế hoạch sản xuất', 108, 12, 18],
  ['Nhân viên bán vé', 107, 6, 8],
  ['Chuyên viên pháp chế', 105, 15, 25],
  ['Lập trình viên Java', 102, 18, 35],
  ['Nhân viên quay phim dựng video', 104, 10, 16],
  ['Điều phối viên vận tải', 106, 10, 14],
  ['Nhân viên kiểm soát chất lượng (QC)', 108, 9, 13],
  ['Bếp phụ nhà hàng', 107, 6, 9],
  ['Chuyên viên chăm sóc khách hàng doanh nghiệp', 101, 10, 15],
  ['Nhân viên nhập liệu', 105, 6, 8],
  ['Kế toán thuế', 103, 12, 20],
];

// Province and district ids of the app's built-in area catalogue. The first five places are
// those of the first jobs; the rest spread the board over the country.
const PLACES = [
  { province_id: 122, district_id: 308, address: '12 Nguyễn Huệ, Phường Bến Nghé' },
  { province_id: 73, district_id: 1, address: '25 Liễu Giai' },
  { province_id: 122, district_id: 318, address: '88 Võ Văn Tần, Phường 6' },
  { province_id: 119, district_id: 100000000, address: 'KCN Bàu Bàng' },
  { province_id: 104, district_id: 0, address: '45 Bạch Đằng' },
  { province_id: 104, district_id: 174, address: '120 Lê Duẩn' },
  { province_id: 92, district_id: 294, address: 'KCN Nomura, An Dương' },
  { province_id: 131, district_id: 152, address: '15 Trần Hưng Đạo, Cái Răng' },
  { province_id: 120, district_id: 217, address: 'KCN Amata, Biên Hòa' },
  { province_id: 109, district_id: 354, address: '8 Trần Phú, Cam Ranh' },
  { province_id: 90, district_id: 87, address: 'KCN Quế Võ' },
  { province_id: 103, district_id: 645, address: '23 Lê Lợi, Huế' },
  { province_id: 86, district_id: 551, address: 'Thị trấn Ba Chẽ' },
];

/** Sample jobs the board holds at every reset. */
export const SAMPLE_JOB_COUNT = 64;

// Jobs whose application deadline has passed, one hidden from search, and two awaiting review.
const EXPIRED_INDICES = [27, 33, 41, 52, 60];
const HIDDEN_FROM_SEARCH_INDEX = 45;
const PENDING_INDICES = [38, 57];
// A salary to be agreed, and one with only a floor (the catalogue's top range).
const NEGOTIABLE_INDEX = 29;
const OPEN_TOP_INDEX = 36;
const OPEN_TOP_FLOOR = 30;
// Jobs offered in a second province too.
const TWO_PLACE_INDICES = [26, 31, 44, 55];

/** A job as the detail answers it; lists send the same record. Typed with the app's own types. */
export interface SampleJob extends JobDetailRecord {
  applied_history: AppliedHistory | null;
}

/** The table's entries in turn, starting over past its end. */
function cycle<T>(list: readonly T[], index: number): T {
  const item = list[index % list.length];
  if (item === undefined) throw new Error('A sample table is empty');
  return item;
}

/** The salary fields as the service sends them: a catalogue range, or the free range with its bounds. */
function salaryOf(index: number, min: number, max: number) {
  if (index === NEGOTIABLE_INDEX) return { salary_min: 0, salary_max: 0, salary_range: SALARY_NEGOTIABLE };
  if (index === OPEN_TOP_INDEX) return { salary_min: OPEN_TOP_FLOOR * 1_000_000, salary_max: 0, salary_range: SALARY_OVER_30 };
  return { salary_min: min * 1_000_000, salary_max: max * 1_000_000, salary_range: SALARY_FREE_RANGE };
}

/** The board: SAMPLE_JOB_COUNT jobs unless told otherwise (the feed benchmark asks for a thousand). */
export function buildJobs(count = SAMPLE_JOB_COUNT): SampleJob[] {
  const now = nowSeconds();
  return Array.from({ length: count }, (_, index) => {
    const [title, occupationId, min, max] = cycle(TITLES, index);
    const id = 600100 + index;
    const employer = cycle(EMPLOYERS, index);
    // The first twenty-five keep the five original places; later jobs spread further.
    const place = index < 25 ? cycle(PLACES, index % 5) : cycle(PLACES, index);
    const places = TWO_PLACE_INDICES.includes(index) ? [place, cycle(PLACES, index + 3)] : [place];
    const urgent = index % 4 === 0;
    const expired = EXPIRED_INDICES.includes(index);
    const pending = PENDING_INDICES.includes(index);
    return {
      job: {
        id,
        title,
        title_slug: fold(title)
          .replace(/[^a-z0-9]+/g, '-')
          .replace(/(^-|-$)/g, ''),
        is_favourite: false,
        places,
        ...salaryOf(index, min, max),
        actived_at_by_box: now - index * 3 * HOUR,
        updated_at: now - index * 3 * HOUR,
        paid_status: urgent ? 1 : 0,
        status: pending ? 2 : 1,
        last_revision_status: pending ? 0 : 1,
        is_freemium: pending ? 1 : 0,
        resume_apply_expired: expired ? now - (2 + (index % 5)) * DAY : now + 30 * DAY,
        is_search_allowed: index === HIDDEN_FROM_SEARCH_INDEX ? 2 : 1,
        description: `<p>Tham gia đội ngũ ${employer.name} ở vị trí <b>${title}</b>.</p>`,
        job_requirement: '<ul><li>Chăm chỉ, trung thực</li><li>Giao tiếp tốt</li></ul>',
        other_requirement: '',
        benefit: '<ul><li>Lương tháng 13</li><li>Bảo hiểm đầy đủ</li></ul>',
        experience_range: (index % 5) + 1,
        level_requirement: 1,
        degree_requirement: 1,
        gender: 3,
        working_method: 1,
        age_min: 18,
        age_max: 35,
        vacancy_quantity: 2 + (index % 5),
        // The number of months alone: the app writes "tháng" after it.
        probation_duration_text: '2',
        skills_new: ['Giao tiếp', 'Làm việc nhóm'],
        is_cv_optional: index % 3 === 0 ? 1 : 0,
        total_applicant_main_kivoro: 3 + index,
        occupation_ids_main: [occupationId],
        field_ids_main: [1],
        province_ids: [...new Set(places.map((item) => item.province_id))],
      },
      employer: {
        ...employer,
        contact_address: place.address,
        company_size: 3,
        website: '',
        description: `<p>${employer.name} là doanh nghiệp uy tín.</p>`,
      },
      job_box: urgent ? [{ registration_jobbox_id: 900 + index, service_code: 'kivoro.hiring.urgent', fee_type: 1 }] : [],
      applied_history: null,
    };
  });
}

/** Applications the seeker sent some days ago: job index, status (`js_application_status`), days ago. */
const SAMPLE_APPLICATIONS: readonly [number, number, number][] = [
  [30, 3, 2],
  [35, 13, 5],
  [47, 14, 12],
];

export function buildApplications(firstId = 700000) {
  const now = nowSeconds();
  return SAMPLE_APPLICATIONS.map(([index, status, daysAgo], order) => ({
    id: firstId + order,
    job_id: 600100 + index,
    resume_id: firstId + 100 + order,
    file: null,
    cv_type: 'cv_upload',
    js_application_status: status,
    applied_at: now - daysAgo * DAY,
  }));
}
