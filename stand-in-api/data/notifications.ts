// The seeker's inbox, newest first: one entry of each kind the app knows, each its own.
import { loadSettings } from '../../config/settings';
import { CAMPAIGN_PAGE_PATH, CAMPAIGN_TOKENS } from '../campaignPage';
import { DAY, HOUR, nowSeconds } from '../util';

import { SAMPLE_SEEKER_ID } from './seeker';
import type { MoreFields, SampleNotification, SampleNotificationSetting } from './shapes';

export type { SampleNotification };

/** A host that is not the campaign host: its pages must never open in the app. */
export const OFF_HOST = 'campaign.kivoro.test.evil.vn';

/** A campaign page address in the form pushes carry it: "%" for the query's "?" and "&". */
export function campaignLink(token: string, seekerId = SAMPLE_SEEKER_ID): string {
  // With the token "abc" and the default seeker the address ends in "%seeker_id=10245%token=abc",
  // which stands for "?seeker_id=10245&token=abc". The reader has to swap the signs before
  // parsing: a URL parser finds no query here, and decodeURIComponent throws because "%se" is no
  // valid escape. The token goes in as it is, so it must not contain "%" itself. The host is read
  // from the settings at each call.
  return `https://${loadSettings().CAMPAIGN_HOST}${CAMPAIGN_PAGE_PATH}%seeker_id=${seekerId}%token=${token}`;
}

/**
 * In seconds, the unit of nowSeconds and of created_at.
 */
const MINUTE = 60;

/** The newest entries: three unread, the campaigns of the last two days among them. */
function recentNotifications(now: number): SampleNotification[] {
  // Written by hand in order of age, from 2 hours 14 minutes to just over 44 hours, with ids
  // rising as the entries get older. Job ids are 600100 plus the place in the TITLES table of
  // jobs.ts: 600101 is the React Native job, whose title, employer and salary the text repeats, so
  // moving rows there makes these texts wrong. notificationIds repeats the entry's own id as a
  // string. The last link is spelled out because campaignLink can only give the configured host;
  // it carries the running campaign's token on the other host.
  return [
    {
      id: 9101,
      title: 'Việc làm phù hợp với bạn',
      content: 'Có <b>5 việc làm mới</b> phù hợp với vị trí Nhân viên kinh doanh tại TP.HCM.',
      created_at: now - 2 * HOUR - 14 * MINUTE,
      is_click: 0,
      is_read: 0,
      data: { type: 'JOB_LIST_RECOMMEND', templateCode: 'FB014', jobIds: [600100, 600108, 600112], notificationIds: '9101' },
    },
    {
      id: 9102,
      title: 'Việc làm mới: Lập trình viên React Native',
      content: 'Công ty Cổ phần Công nghệ Lạc Hồng đang tuyển <b>Lập trình viên React Native</b>, mức lương 20 - 40 triệu.',
      created_at: now - 5 * HOUR - 41 * MINUTE,
      is_click: 0,
      is_read: 0,
      data: { type: 'JOB', templateCode: 'FB013', id: '600101', notificationIds: '9102' },
    },
    {
      id: 9103,
      title: 'Việc làm đã lưu sắp hết hạn',
      content: 'Việc làm <b>Chuyên viên tuyển dụng</b> bạn đã lưu sắp hết hạn nộp hồ sơ.',
      created_at: now - 20 * HOUR - 5 * MINUTE,
      is_click: 1,
      is_read: 1,
      data: { type: 'JOB', templateCode: 'FB017', id: '600104', notificationIds: '9103' },
    },
    {
      id: 9104,
      title: 'Hoàn thiện hồ sơ của bạn',
      content: 'Bổ sung <b>thông tin còn thiếu</b> để nhà tuyển dụng tìm thấy bạn dễ hơn.',
      created_at: now - 26 * HOUR - 32 * MINUTE,
      is_click: 0,
      is_read: 0,
      data: { type: 'PROFILE_COMPLETION', templateCode: 'FB020', notificationIds: '9104' },
    },
    {
      id: 9105,
      title: 'Lì xì đầu năm cùng Kivoro',
      content: 'Ứng tuyển ngay hôm nay để nhận <b>lì xì đầu năm</b> từ Kivoro.',
      created_at: now - 30 * HOUR - 10 * MINUTE,
      is_click: 1,
      is_read: 1,
      data: { type: 'LUNAR_NEW_YEAR', templateCode: 'FB030', link: campaignLink(CAMPAIGN_TOKENS.running), notificationIds: '9105' },
    },
    {
      id: 9106,
      title: 'Vòng quay may mắn đầu năm',
      content: 'Chương trình <b>vòng quay may mắn</b> đã khép lại, cảm ơn bạn đã tham gia.',
      created_at: now - 40 * HOUR - 47 * MINUTE,
      is_click: 0,
      is_read: 1,
      data: { type: 'LUNAR_NEW_YEAR', templateCode: 'FB030', link: campaignLink(CAMPAIGN_TOKENS.ended), notificationIds: '9106' },
    },
    {
      id: 9107,
      title: 'Nhận quà Tết từ đối tác',
      content: 'Mở trang của đối tác để nhận <b>quà Tết</b>.',
      created_at: now - 44 * HOUR - 3 * MINUTE,
      is_click: 0,
      is_read: 1,
      data: {
        type: 'LUNAR_NEW_YEAR',
        templateCode: 'FB030',
        link: `https://${OFF_HOST}/su-kien/tet-2025%seeker_id=${SAMPLE_SEEKER_ID}%token=${CAMPAIGN_TOKENS.running}`,
        notificationIds: '9107',
      },
    },
  ];
}

/**
 * Older entries, enough for a second page, all read: days ago, title, body and data. The
 * applications they speak of are the sample seeker's (see buildApplications), dated after them.
 */
const OLDER: [number, string, string, MoreFields | null][] = [
  [3.2, 'Lịch phỏng vấn', 'Khách sạn Biển Xanh Nha Trang mời bạn <b>phỏng vấn</b> vị trí Nhân viên đặt phòng.', { type: 'JOB' }],
  [
    4.6,
    'Chúc mừng bạn đã trúng tuyển',
    'Chuỗi cà phê Phố Xưa đã chọn bạn cho vị trí <b>Kế toán tổng hợp</b>.',
    { type: 'JOB', templateCode: 'FB014', id: '600147', applied_id: '700002' },
  ],
  [6.4, 'Việc làm mới cho bạn', 'Vị trí <b>Trưởng nhóm kinh doanh</b> vừa được đăng tại TP.HCM.', { type: 'JOB', templateCode: 'FB013', id: '600112' }],
  [
    8.1,
    'Tuyển gấp: Nhân viên tư vấn bảo hiểm',
    'Ngân hàng TMCP Phương Đông đang <b>tuyển gấp</b>, mức lương 8 - 20 triệu.',
    { type: 'JOB', templateCode: 'FB016', id: '600108' },
  ],
  [
    9.7,
    'Nhà tuyển dụng đã xem hồ sơ của bạn',
    '<b>Chuỗi cà phê Phố Xưa</b> đã xem hồ sơ ứng tuyển vị trí Kế toán tổng hợp của bạn.',
    { type: 'JOB', templateCode: 'FB014', id: '600147', applied_id: '700002' },
  ],
  [
    11.3,
    'Việc làm kế toán dành cho bạn',
    'Có <b>3 việc làm kế toán</b> mới đăng trong tuần.',
    { type: 'JOB_LIST_RECOMMEND', templateCode: 'FB014', jobIds: [600102, 600110, 600144] },
  ],
  [13.5, 'Kivoro có gì mới', 'Phiên bản mới giúp bạn tìm việc <b>nhanh hơn</b>.', { type: 'OTHER' }],
  [15.2, 'Thêm kỹ năng vào hồ sơ', 'Hồ sơ có <b>kỹ năng</b> được nhà tuyển dụng xem nhiều hơn.', { type: 'PROFILE_COMPLETION', templateCode: 'FB020' }],
  [18.9, 'Việc làm gần bạn', 'Vị trí <b>Nhân viên telesales</b> ở Quận 1 đang tuyển.', { type: 'JOB', templateCode: 'FB013', id: '600119' }],
  [21.4, 'Mẹo viết CV nổi bật', 'Xem <b>5 mẹo</b> giúp CV của bạn gây ấn tượng với nhà tuyển dụng.', { type: 'OTHER' }],
  [
    24.6,
    'Việc làm kinh doanh tại TP.HCM',
    'Có <b>3 việc làm kinh doanh</b> mới tại TP.HCM.',
    { type: 'JOB_LIST_RECOMMEND', templateCode: 'FB014', jobIds: [600100, 600112, 600119] },
  ],
  [
    27.3,
    'Việc làm ngân hàng cho bạn',
    'Vị trí <b>Chuyên viên phân tích dữ liệu</b> tại Ngân hàng TMCP Phương Đông vừa được đăng.',
    { type: 'JOB', templateCode: 'FB013', id: '600115' },
  ],
  [30.8, 'Tuần lễ việc làm Kivoro', 'Hàng nghìn <b>việc làm mới</b> đang chờ bạn trong tuần này.', { type: 'OTHER' }],
  [
    34.2,
    'Tuyển gấp: Công nhân vận hành máy',
    'Công ty Điện tử Kinh Bắc cần <b>gấp 5 công nhân</b> tại KCN Quế Võ.',
    { type: 'JOB', templateCode: 'FB016', id: '600120' },
  ],
  [38.5, 'Cập nhật trạng thái tìm việc', 'Cho nhà tuyển dụng biết bạn <b>đang tìm việc</b>.', { type: 'PROFILE_COMPLETION', templateCode: 'FB020' }],
  [45.1, 'Bảo vệ tài khoản của bạn', 'Không chia sẻ <b>mã xác thực</b> cho bất kỳ ai, kể cả nhân viên Kivoro.', { type: 'OTHER' }],
  [
    52.7,
    'Việc làm văn phòng gần bạn',
    'Có <b>3 việc làm văn phòng</b> mới quanh Quận 1.',
    { type: 'JOB_LIST_RECOMMEND', templateCode: 'FB014', jobIds: [600116, 600119, 600100] },
  ],
  [60.4, 'Kivoro trên máy tính', 'Tìm việc trên <b>kivoro.vn</b> với cùng tài khoản.', { type: 'OTHER' }],
  // The first entry of the account, from the day it was made.
  [399.6, 'Chào mừng bạn đến với Kivoro', 'Cảm ơn bạn đã tham gia Kivoro.', null],
];

export function buildNotifications(): SampleNotification[] {
  // Read once and shared by both lists, so that all ages count from the same moment. As the ages
  // are relative, a test can rely on the order and the distances but not on fixed timestamps.
  const now = nowSeconds();
  const older = OLDER.map(([daysAgo, title, content, data], index): SampleNotification => {
    // Carries on from 9107, the last recent entry: the 19 older ones get 9108 to 9126. Another
    // recent entry with the next id would collide with 9108 unless this start moves too. The index
    // also follows the order of OLDER, so a row inserted there changes the ids after it.
    const id = 9108 + index;
    // The ages are fractions of a day, hence the rounding to whole seconds: 3.2 days is 276480
    // seconds. is_click alternates 0, 1, 0, so the read entries include both opened and unopened
    // ones. notificationIds is set after the spread and therefore wins over a value in the table,
    // while an entry without data keeps null and gets no id there. The copy is shallow: a jobIds
    // array is still the one in OLDER.
    return {
      id,
      title,
      content,
      created_at: now - Math.round(daysAgo * DAY),
      is_click: index % 2,
      is_read: 1,
      data: data ? { ...data, notificationIds: String(id) } : null,
    };
  });
  // Nothing sorts the result. It is newest first only because the oldest recent entry, at about 44
  // hours, is younger than the first older one at 3.2 days, and because each table is written in
  // that order. A new entry has to be placed by its age.
  return [...recentNotifications(now), ...older];
}

/**
 * Every group starts switched on. The objects are new at each call, so switching one off in one
 * world does not carry over to the next one built.
 */
export function buildNotificationSettings(): SampleNotificationSetting[] {
  return ['JOB_RECOMMEND', 'APPLY_STATUS', 'SAVED_JOB', 'PROFILE_COMPLETION', 'OTHER'].map((group_code) => ({
    group_code,
    is_enabled: true,
  }));
}
