// Notifications of the seeker's list, one of each kind the app knows.
import type { NotificationItem, NotificationSetting } from '../../src/services/api/notification/types';
import { HOUR, nowSeconds } from '../util';

/** The list's entries; the service also sends whether each was read. */
export function buildNotifications(): (NotificationItem & { is_read: number })[] {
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
        link: 'http://127.0.0.1:4010/su-kien/tet-2025%campaign=tet%token=',
        notificationIds: '9105',
      },
    },
  ];
}

export function buildNotificationSettings(): NotificationSetting[] {
  return (['JOB_RECOMMEND', 'APPLY_STATUS', 'SAVED_JOB', 'PROFILE_COMPLETION', 'OTHER'] as const).map((group_code) => ({
    group_code,
    is_enabled: true,
  }));
}
