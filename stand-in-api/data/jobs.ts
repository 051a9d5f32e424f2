// A believable job board: employers around the country, each hiring for its own trade in the
// places it has offices, shops or plants. Plain JSON as the service sends it.
import { DAY, fold, HOUR, nowSeconds } from '../util';

import { SALARY_FREE_RANGE, SALARY_NEGOTIABLE, SALARY_OVER_30 } from './common';
import type { JobPlace, SampleJob } from './shapes';

export type { SampleJob };

// Province and district ids of the app's built-in area catalogue.
const PLACES = {
  hcmNguyenHue: { province_id: 122, district_id: 308, address: '12 Nguyễn Huệ, Phường Bến Nghé' },
  hcmLeLoi: { province_id: 122, district_id: 308, address: '60 Lê Lợi, Phường Bến Thành' },
  hcmVoVanTan: { province_id: 122, district_id: 318, address: '88 Võ Văn Tần, Phường 6' },
  hcmNamKyKhoiNghia: { province_id: 122, district_id: 318, address: '210 Nam Kỳ Khởi Nghĩa, Phường Võ Thị Sáu' },
  hcmCongHoa: { province_id: 122, district_id: 40, address: '18 Cộng Hòa, Phường 4, Tân Bình' },
  hnLieuGiai: { province_id: 73, district_id: 1, address: '25 Liễu Giai, Ba Đình' },
  hnDuyTan: { province_id: 73, district_id: 5, address: '36 Duy Tân, Cầu Giấy' },
  hnHangBai: { province_id: 73, district_id: 2, address: '15 Hàng Bài, Hoàn Kiếm' },
  bdBauBang: { province_id: 119, district_id: 100000000, address: 'KCN Bàu Bàng' },
  bdThuanAn: { province_id: 119, district_id: 105, address: 'Đại lộ Bình Dương, Thuận An' },
  // The service sends some places without their district.
  dnBachDang: { province_id: 104, district_id: 0, address: '45 Bạch Đằng' },
  dnLeDuan: { province_id: 104, district_id: 174, address: '120 Lê Duẩn, Hải Châu' },
  hpNomura: { province_id: 92, district_id: 294, address: 'KCN Nomura, An Dương' },
  ctCaiRang: { province_id: 131, district_id: 152, address: '15 Trần Hưng Đạo, Cái Răng' },
  ctNinhKieu: { province_id: 131, district_id: 150, address: '30 Hòa Bình, Ninh Kiều' },
  dnaiAmata: { province_id: 120, district_id: 217, address: 'KCN Amata, Biên Hòa' },
  khTranPhu: { province_id: 109, district_id: 353, address: '8 Trần Phú, Nha Trang' },
  bnQueVo: { province_id: 90, district_id: 91, address: 'KCN Quế Võ' },
  hueLeLoi: { province_id: 103, district_id: 645, address: '23 Lê Lợi, Huế' },
} satisfies Record<string, JobPlace>;

type PlaceName = keyof typeof PLACES;

const EMPLOYERS = {
  saoViet: { id: 11, name: 'Công ty TNHH Thương mại Sao Việt', logo: '' },
  lacHong: { id: 12, name: 'Công ty Cổ phần Công nghệ Lạc Hồng', logo: '' },
  phoXua: { id: 13, name: 'Chuỗi cà phê Phố Xưa', logo: '' },
  giaoNhan: { id: 14, name: 'Công ty Giao nhận Nhanh Miền Nam', logo: '' },
  mayMac: { id: 15, name: 'Công ty May mặc Thành Công', logo: '' },
  phuongDong: { id: 16, name: 'Ngân hàng TMCP Phương Đông', logo: '' },
  bienXanh: { id: 17, name: 'Khách sạn Biển Xanh Nha Trang', logo: '' },
  kinhBac: { id: 18, name: 'Công ty Điện tử Kinh Bắc', logo: '' },
  anKhang: { id: 19, name: 'Hệ thống Nhà thuốc An Khang', logo: '' },
  anhDuong: { id: 20, name: 'Trung tâm Anh ngữ Ánh Dương', logo: '' },
} as const;

type EmployerName = keyof typeof EMPLOYERS;

/**
 * The openings, in the board's order: title, occupation id, salary min and max (million), the
 * employer and its places. A title listed again further down the board (the board is longer
 * than the table) takes its employer's next place.
 */
const TITLES: [string, number, number, number, EmployerName, PlaceName[]][] = [
  ['Nhân viên kinh doanh thiết bị văn phòng', 101, 10, 30, 'saoViet', ['hcmNguyenHue', 'hnHangBai']],
  ['Lập trình viên React Native', 102, 20, 40, 'lacHong', ['hnDuyTan', 'dnBachDang']],
  ['Kế toán tổng hợp', 103, 12, 18, 'phoXua', ['hcmVoVanTan']],
  ['Nhân viên marketing online', 104, 9, 15, 'phoXua', ['hcmVoVanTan']],
  ['Chuyên viên tuyển dụng', 105, 10, 16, 'mayMac', ['bdBauBang', 'dnaiAmata']],
  ['Tài xế giao hàng xe máy', 106, 8, 14, 'giaoNhan', ['hcmCongHoa', 'ctCaiRang']],
  ['Nhân viên phục vụ bàn ca tối', 107, 5, 7, 'bienXanh', ['khTranPhu']],
  ['Công nhân đóng gói sản phẩm', 108, 7, 9, 'mayMac', ['bdBauBang', 'dnaiAmata']],
  ['Nhân viên tư vấn bảo hiểm', 101, 8, 20, 'phuongDong', ['hcmNamKyKhoiNghia', 'dnLeDuan']],
  ['Lập trình viên Backend Node.js', 102, 18, 35, 'lacHong', ['dnBachDang', 'hnDuyTan']],
  ['Kế toán kho', 103, 8, 12, 'giaoNhan', ['bdThuanAn', 'ctCaiRang']],
  ['Nhân viên chăm sóc khách hàng', 101, 7, 11, 'giaoNhan', ['hcmCongHoa']],
  ['Trưởng nhóm kinh doanh', 101, 15, 25, 'saoViet', ['hcmNguyenHue']],
  ['Pha chế (Barista)', 107, 6, 9, 'phoXua', ['hcmLeLoi', 'hnHangBai']],
  ['Nhân viên kho vận', 106, 7, 10, 'giaoNhan', ['bdThuanAn']],
  ['Chuyên viên phân tích dữ liệu', 102, 20, 32, 'phuongDong', ['hcmNamKyKhoiNghia']],
  ['Nhân viên hành chính văn phòng', 105, 8, 12, 'saoViet', ['hcmNguyenHue']],
  ['Thu ngân quán cà phê', 107, 6, 8, 'phoXua', ['hnHangBai', 'hcmLeLoi']],
  ['Kỹ sư kiểm thử phần mềm', 102, 15, 28, 'lacHong', ['hnDuyTan']],
  ['Nhân viên telesales', 101, 7, 15, 'saoViet', ['hcmNguyenHue']],
  ['Công nhân vận hành máy', 108, 8, 11, 'kinhBac', ['bnQueVo']],
  ['Nhân viên thiết kế đồ họa', 104, 10, 18, 'lacHong', ['dnBachDang']],
  ['Giao dịch viên ngân hàng', 101, 9, 14, 'phuongDong', ['hnLieuGiai']],
  ['Nhân viên bán hàng cửa hàng thời trang', 101, 6, 10, 'mayMac', ['hcmLeLoi']],
  ['Quản lý nhà thuốc', 101, 12, 20, 'anKhang', ['ctNinhKieu']],
  ['Lễ tân khách sạn', 107, 7, 10, 'bienXanh', ['khTranPhu']],
  ['Công nhân lắp ráp linh kiện điện tử', 108, 7, 9, 'kinhBac', ['bnQueVo', 'hpNomura']],
  ['Dược sĩ bán hàng', 101, 8, 12, 'anKhang', ['hcmNamKyKhoiNghia']],
  ['Giáo viên tiếng Anh', 105, 12, 20, 'anhDuong', ['hnDuyTan']],
  ['Nhân viên buồng phòng', 107, 6, 8, 'bienXanh', ['khTranPhu']],
  ['Kỹ thuật viên bảo trì máy', 108, 10, 15, 'kinhBac', ['hpNomura']],
  ['Nhân viên thu mua', 103, 9, 14, 'mayMac', ['dnaiAmata', 'bdBauBang']],
  ['Trợ giảng tiếng Anh', 105, 6, 9, 'anhDuong', ['hueLeLoi']],
  ['Nhân viên giao nhận hàng hóa', 106, 8, 12, 'giaoNhan', ['ctCaiRang']],
  ['Chuyên viên kế hoạch sản xuất', 108, 12, 18, 'mayMac', ['dnaiAmata']],
  ['Nhân viên đặt phòng', 107, 6, 8, 'bienXanh', ['khTranPhu']],
  ['Chuyên viên pháp chế', 105, 15, 25, 'phuongDong', ['hnLieuGiai']],
  ['Lập trình viên Java', 102, 18, 35, 'phuongDong', ['hcmNamKyKhoiNghia']],
  ['Nhân viên quay phim dựng video', 104, 10, 16, 'anhDuong', ['hnDuyTan']],
  ['Điều phối viên vận tải', 106, 10, 14, 'giaoNhan', ['hcmCongHoa']],
  ['Nhân viên kiểm soát chất lượng (QC)', 108, 9, 13, 'kinhBac', ['bnQueVo']],
  ['Bếp phụ nhà hàng', 107, 6, 9, 'bienXanh', ['khTranPhu']],
  ['Chuyên viên chăm sóc khách hàng doanh nghiệp', 101, 10, 15, 'phuongDong', ['hcmNamKyKhoiNghia']],
  ['Nhân viên nhập liệu', 105, 6, 8, 'anKhang', ['ctNinhKieu']],
  ['Kế toán thuế', 103, 12, 20, 'saoViet', ['hcmNguyenHue', 'hnHangBai']],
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
    const [title, occupationId, min, max, employerName, placeNames] = cycle(TITLES, index);
    const id = 600100 + index;
    const employer = EMPLOYERS[employerName];
    const pass = Math.floor(index / TITLES.length);
    const place = PLACES[cycle(placeNames, pass)];
    const places = TWO_PLACE_INDICES.includes(index) ? [place, PLACES[cycle(placeNames, pass + 1)]] : [place];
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
        // The occupations' catalogue numbers them after their field: 101 is of field 1.
        field_ids_main: [occupationId - 100],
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
