// Notifications of the seeker's list, one of each kind the app knows.
import { loadSettings } from '../../config/settings';
import type { NotificationItem, NotificationSetting } from '../../src/services/api/notification/types';
import { CAMPAIGN_PAGE_PATH, CAMPAIGN_TOKENS } from '../campaignPage';
import { DAY, HOUR, nowSeconds } from '../util';

import { SAMPLE_SEEKER_ID } from './seeker';

/** An entry of the list; the service also sends whether it was read. */
export type SampleNotification = NotificationItem & { is_read: number };

export function buildNotifications(): SampleNotification[] {
  const now = nowSeconds();
  return [
    {
      id: 9101,
      title: 'Việc làm phù hợp với bạn',
      content: 'Có <b>5 việc làm mới</b> phù hợp với vị trí Nhân viên kinh doanh tại TP.HCM.',
      created_at: now - 2 * HOUR,
      is_click: 0,
      is_read: 0,
      data: { type: 'JOB_LIST_RECOMMEND', templateCode: 'FB014', jobIds: [600100, 600108, 600112], notificationIds: '9101' },
    },
    {
      id: 9102,
      title: 'Tuyển gấp: Lập trình viên React Native',
      content: 'Công ty Cổ phần Công nghệ Lạc Hồng đang <b>tuyển gấp</b>, mức lương 20 - 40 triệu.',
      created_at: now - 6 * HOUR,
      is_click: 0,
      is_read: 0,
      data: { type: 'JOB', templateCode: 'FB016', id: '600101', notificationIds: '9102' },
    },
    {
      id: 9103,
      title: 'Việc làm đã lưu sắp hết hạn',
      content: 'Việc làm <b>Kế toán tổng hợp</b> bạn đã lưu sẽ hết hạn nộp hồ sơ sau 2 ngày.',
      created_at: now - 26 * HOUR,
      is_click: 1,
      is_read: 1,
      data: { type: 'JOB', templateCode: 'FB017', id: '600102', notificationIds: '9103' },
    },
    {
      id: 9104,
      title: 'Hoàn thiện hồ sơ của bạn',
      content: 'Bổ sung <b>kinh nghiệm làm việc</b> để nhà tuyển dụng tìm thấy bạn dễ hơn.',
      created_at: now - 50 * HOUR,
      is_click: 0,
      is_read: 0,
      data: { type: 'PROFILE_COMPLETION', templateCode: 'FB020', notificationIds: '9104' },
    },
    {
      id: 9105,
      title: 'Lì xì đầu năm cùng Kivoro',
      content: 'Ứng tuyển ngay hôm nay để nhận <b>lì xì Tết 2025</b> từ Kivoro.',
      created_at: now - 120 * HOUR,
      is_click: 1,
      is_read: 1,
      data: {
        type: 'LUNAR_NEW_YEAR',
        templateCode: 'FB030',
        link: campaignLink(CAMPAIGN_TOKENS.running),
        notificationIds: '9105',
      },
    },
    {
      id: 9106,
      title: 'Vòng quay may mắn Tết 2025',
      content: 'Chương trình <b>vòng quay may mắn</b> đã khép lại, cảm ơn bạn đã tham gia.',
      created_at: now - 130 * HOUR,
      is_click: 0,
      is_read: 1,
      data: { type: 'LUNAR_NEW_YEAR', templateCode: 'FB030', link: campaignLink(CAMPAIGN_TOKENS.ended), notificationIds: '9106' },
    },
    {
      id: 9107,
      title: 'Nhận quà Tết từ đối tác',
      content: 'Mở trang của đối tác để nhận <b>quà Tết</b>.',
      created_at: now - 140 * HOUR,
      is_click: 0,
      is_read: 1,
      data: {
        type: 'LUNAR_NEW_YEAR',
        templateCode: 'FB030',
        link: `https://${OFF_HOST}/su-kien/tet-2025%seeker_id=${SAMPLE_SEEKER_ID}%token=${CAMPAIGN_TOKENS.running}`,
        notificationIds: '9107',
      },
    },
    ...olderNotifications(now),
  ];
}

/** A host that is not the campaign host: its pages must never open in the app. */
export const OFF_HOST = 'campaign.kivoro.test.evil.vn';

/** A campaign page address in the form pushes carry it: "%" for the query's "?" and "&". */
export function campaignLink(token: string, seekerId = SAMPLE_SEEKER_ID): string {
  return `https://${loadSettings().CAMPAIGN_HOST}${CAMPAIGN_PAGE_PATH}%seeker_id=${seekerId}%token=${token}`;
}

type Entry = NotificationItem & { is_read: number };

/** Older entries of every other kind, enough for a second page; all read already. */
function olderNotifications(now: number): Entry[] {
  const kinds: { title: string; content: string; data: Entry['data'] | null }[] = [
    {
      title: 'Hồ sơ của bạn đã được xem',
      content: 'Nhà tuyển dụng <b>Công ty TNHH Sao Mai</b> đã xem hồ sơ ứng tuyển của bạn.',
      data: { type: 'JOB', templateCode: 'FB014', id: '600103', applied_id: '7001' },
    },
    { title: 'Cập nhật email của bạn', content: 'Thêm <b>email</b> để không bỏ lỡ cơ hội việc làm.', data: { type: 'REMIND_UPDATE_EMAIL' } },
    { title: 'Kivoro có gì mới', content: 'Phiên bản mới giúp bạn tìm việc <b>nhanh hơn</b>.', data: { type: 'OTHER' } },
    { title: 'Chào mừng bạn đến với Kivoro', content: 'Cảm ơn bạn đã tham gia Kivoro.', data: null },
    { title: 'Trạng thái ứng tuyển', content: 'Hồ sơ của bạn đang được <b>xem xét</b>.', data: { type: 'JOB' } },
    {
      title: 'Việc làm mới cho bạn',
      content: 'Vị trí <b>Nhân viên kinh doanh</b> vừa được đăng tại TP.HCM.',
      data: { type: 'JOB', templateCode: 'FB013', id: '600104' },
    },
  ];
  return Array.from({ length: 19 }, (_, index) => {
    const kind = kinds[index % kinds.length] ?? kinds[0]!;
    const id = 9108 + index;
    return {
      id,
      title: kind.title,
      content: kind.content,
      created_at: now - (7 + index) * DAY,
      is_click: index % 2,
      is_read: 1,
      data: kind.data ? { ...kind.data, notificationIds: String(id) } : null,
    };
  });
}

export function buildNotificationSettings(): NotificationSetting[] {
  return (['JOB_RECOMMEND', 'APPLY_STATUS', 'SAVED_JOB', 'PROFILE_COMPLETION', 'OTHER'] as const).map((group_code) => ({
    group_code,
    is_enabled: true,
  }));
}
