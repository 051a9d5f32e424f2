import type { DocumentTitleOptions, NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { MY_JOB_TAB_KEY, ROUTE_KEY, TAB_KEY } from '@/constants';

/** What the browser tab says when a screen has no title of its own: the product. */
export const APP_TITLE = 'Kivoro';

/**
 * The browser tab's text for each screen: the title its header shows. Screens whose header shows
 * no text of its own (the homes, the sign-in sheet, the survey steps) say the product's name.
 */
const SCREEN_TITLES: Readonly<Record<string, string>> = {
  [ROUTE_KEY.SIGN_IN]: 'Bắt đầu',
  [ROUTE_KEY.OTP]: 'Xác thực OTP',
  [ROUTE_KEY.OTP_VERIFY]: 'Xác thực OTP',
  [ROUTE_KEY.PASSWORD_LOGIN]: 'Xác nhận mật khẩu',
  [ROUTE_KEY.REMEMBER_PASSWORD]: 'Tạo mật khẩu mới',
  [ROUTE_KEY.SEARCH]: 'Tìm kiếm việc làm',
  [ROUTE_KEY.JOB_DETAIL]: 'Chi tiết việc làm',
  [ROUTE_KEY.JOB_APPLY]: 'Hồ sơ ứng tuyển',
  [ROUTE_KEY.JOB_RECOMMENDATION]: 'Việc làm phù hợp',
  [ROUTE_KEY.JOB_SEARCH_CRITERIA]: 'Tiêu chí tìm việc',
  [ROUTE_KEY.ACCOUNT_SETTINGS]: 'Cài đặt',
  [ROUTE_KEY.ACCOUNT_SCREEN]: 'Tài khoản',
  [ROUTE_KEY.EDIT_USER_INFO]: 'Chỉnh sửa thông tin cá nhân',
  [ROUTE_KEY.INPUT_EMAIL]: 'Email',
  [ROUTE_KEY.VIEW_ALL_MY_CV]: 'Tất cả CV của tôi',
  [ROUTE_KEY.CV_BUILDER_HOME]: 'Tạo CV mới',
  [ROUTE_KEY.CV_BUILDER_PERSONAL]: 'Thông tin cá nhân',
  [ROUTE_KEY.CV_BUILDER_EXPERIENCE]: 'Kinh nghiệm làm việc',
  [ROUTE_KEY.CV_BUILDER_FORM_EXPERIENCE]: 'Kinh nghiệm làm việc',
  [ROUTE_KEY.CV_BUILDER_EDUCATION]: 'Trình độ học vấn',
  [ROUTE_KEY.CV_BUILDER_FORM_EDUCATION]: 'Trình độ học vấn',
  [ROUTE_KEY.CV_BUILDER_SKILL]: 'Kỹ năng',
  [ROUTE_KEY.NOTIFICATION_LIST]: 'Thông báo',
  [ROUTE_KEY.NOTIFICATION_SETTING]: 'Cài đặt thông báo',
  [TAB_KEY.MY_JOB_STACK]: 'Việc của tôi',
  [MY_JOB_TAB_KEY.MY_SAVED_JOB]: 'Việc của tôi',
  [MY_JOB_TAB_KEY.MY_APPLIED_JOB]: 'Việc của tôi',
  [TAB_KEY.PROFILE_STACK]: 'Cá nhân',
};

/** Routes whose header shows the `title` their params carry (a legal text's, the e-mail step's). */
const TITLED_BY_PARAMS: ReadonlySet<string> = new Set([ROUTE_KEY.WEBVIEW_SCREEN, ROUTE_KEY.SIGN_IN]);

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;

type Formatter = NonNullable<DocumentTitleOptions['formatter']>;

/** The browser tab's text for the screen shown: never a route's key. */
export const documentTitleOf: Formatter = (options, route) => {
  const own = textOf(options?.title);
  if (own) return own;
  if (!route) return APP_TITLE;
  if (TITLED_BY_PARAMS.has(route.name)) {
    const fromParams = textOf((route.params as { title?: unknown } | undefined)?.title);
    if (fromParams) return fromParams;
  }
  return SCREEN_TITLES[route.name] ?? APP_TITLE;
};

export const DOCUMENT_TITLE: DocumentTitleOptions = { formatter: documentTitleOf };

/**
 * The container names the tab when a screen's options change; a screen pushed with the same
 * options as the one below would leave the old name. Each change of screen names it too.
 */
export function useDocumentTitleFollowsScreen(navigation: NavigationContainerRefWithCurrent<ParamListBase>): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
    return navigation.addListener('state', () => {
      document.title = documentTitleOf(navigation.getCurrentOptions(), navigation.getCurrentRoute());
    });
  }, [navigation]);
}
