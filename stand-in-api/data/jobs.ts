// A believable job board: employers and jobs around the big cities, generated from a few lists.
import type { AppliedHistory, JobDetailRecord } from '../../src/services/api/job/types';
import { DAY, fold, HOUR, nowSeconds } from '../util';

const EMPLOYERS = [
  { id: 11, name: 'Công ty TNHH Thương mại Sao Việt', logo: '' },
  { id: 12, name: 'Công ty Cổ phần Công nghệ Lạc Hồng', logo: '' },
  { id: 13, name: 'Chuỗi cà phê Phố Xưa', logo: '' },
  { id: 14, name: 'Công ty Giao nhận Nhanh Miền Nam', logo: '' },
  { id: 15, name: 'Nhà máy May mặc Thành Công', logo: '' },
  { id: 16, name: 'Ngân hàng TMCP Phương Đông', logo: '' },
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
];

// Province and district ids of the app's built-in area catalogue.
const PLACES = [
  { province_id: 122, district_id: 308, address: '12 Nguyễn Huệ, Phường Bến Nghé' },
  { province_id: 73, district_id: 1, address: '25 Liễu Giai' },
  { province_id: 122, district_id: 318, address: '88 Võ Văn Tần, Phường 6' },
  { province_id: 119, district_id: 100000000, address: 'KCN Bàu Bàng' },
  { province_id: 104, district_id: 0, address: '45 Bạch Đằng' },
];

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

export function buildJobs(): SampleJob[] {
  const now = nowSeconds();
  return TITLES.map(([title, occupationId, min, max], index) => {
    const id = 600100 + index;
    const employer = cycle(EMPLOYERS, index);
    const place = cycle(PLACES, index);
    const urgent = index % 4 === 0;
    return {
      job: {
        id,
        title,
        title_slug: fold(title)
          .replace(/[^a-z0-9]+/g, '-')
          .replace(/(^-|-$)/g, ''),
        is_favourite: false,
        places: [place],
        salary_min: min * 1_000_000,
        salary_max: max * 1_000_000,
        salary_range: 10,
        actived_at_by_box: now - index * 3 * HOUR,
        updated_at: now - index * 3 * HOUR,
        paid_status: urgent ? 1 : 0,
        status: 1,
        last_revision_status: 1,
        is_freemium: 0,
        resume_apply_expired: now + 30 * DAY,
        is_search_allowed: 1,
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
        probation_duration_text: '2 tháng',
        skills_new: ['Giao tiếp', 'Làm việc nhóm'],
        is_cv_optional: index % 3 === 0 ? 1 : 0,
        total_applicant_main_kivoro: 3 + index,
        occupation_ids_main: [occupationId],
        field_ids_main: [1],
        province_ids: [place.province_id],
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
