/*
 * Checks which source wins when the browser tab is named: the screen's own options, then the title
 * in the params of certain routes, then the table, then the product's name. The formatter is
 * called directly with hand-made routes, so no navigator or document is needed.
 */
import { FULFIL_PROFILE_TAB_KEY, MY_JOB_TAB_KEY, ONBOARDING_TAB_KEY, ROUTE_KEY, TAB_KEY } from '@/constants';

import { APP_TITLE, documentTitleOf } from './documentTitle';

const route = (name: string, params?: object) => ({ key: `${name}-1`, name, params });

describe('the browser tab’s title', () => {
  it.each([
    ['a tab of My jobs', route(MY_JOB_TAB_KEY.MY_SAVED_JOB), 'Việc của tôi'],
    ['the Profile tab', route(TAB_KEY.PROFILE_STACK), 'Cá nhân'],
    ['the Home tab, whose header has no title', route(TAB_KEY.HOME_STACK), APP_TITLE],
    ['a job detail', route(ROUTE_KEY.JOB_DETAIL, { id: '600102' }), 'Chi tiết việc làm'],
    ['a legal text, by the title it is opened with', route(ROUTE_KEY.WEBVIEW_SCREEN, { title: 'Chính sách bảo mật', html: '<p>…</p>' }), 'Chính sách bảo mật'],
    ['a viewer opened without a title', route(ROUTE_KEY.WEBVIEW_SCREEN, { title: ' ' }), APP_TITLE],
    ['the e-mail step of a social sign-in', route(ROUTE_KEY.SIGN_IN, { title: 'Nhập email để tiếp tục' }), 'Nhập email để tiếp tục'],
    ['the sign-in entry', route(ROUTE_KEY.SIGN_IN), 'Bắt đầu'],
    ['no screen yet', undefined, APP_TITLE],
  ])('of %s', (_screen, shown, title) => {
    // With no options given, the title has to come from the params or the table. A title of one
    // space counts as none and falls through.
    expect(documentTitleOf(undefined, shown)).toBe(title);
  });

  it('is the title a screen sets in its options, when it sets one', () => {
    expect(documentTitleOf({ title: 'Kế toán tổng hợp' }, route(ROUTE_KEY.JOB_DETAIL))).toBe('Kế toán tổng hợp');
  });

  it('never shows a route’s key', () => {
    const names: string[] = [ROUTE_KEY, TAB_KEY, MY_JOB_TAB_KEY, FULFIL_PROFILE_TAB_KEY, ONBOARDING_TAB_KEY].flatMap((table) => Object.values(table));
    const shown = names.map((name) => [name, documentTitleOf(undefined, route(name))]);
    // Keeps the offending pairs rather than a yes or no, so a failure prints which route shows
    // which key.
    expect(shown.filter(([, title]) => names.includes(title ?? '') || /_/.test(title ?? ''))).toEqual([]);
  });
});
