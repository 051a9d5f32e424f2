// One picture of every main screen, on a phone and on a desktop window, saved under
// artifacts/screens/ for a look at the whole app. Each screen is reached by the app's own links
// and presses, and pictured once it shows its own text.
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { ENDPOINTS } from '../src/constants/endpoints';

import { followLink, waitForGuestHome } from './app';
import { ARTIFACTS_DIR } from './harness';
import { journey, signInAndReload } from './journey';
import { openSearchForm, searchFromForm } from './searchSteps';

const { JOB, NOTIFICATION } = ENDPOINTS;
export const SCREENS_DIR = path.join(ARTIFACTS_DIR, 'screens');

const SIZES = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'desktop', width: 1366, height: 768 },
] as const;

/** The saved job the detail and the apply screen show. */
const DETAIL_JOB = 600102;

/** The first drawn element with exactly this text; screens left on the stack keep theirs hidden. */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();

/**
 * Waits until the element is on screen, across the whole width of the window, and has stopped
 * moving (a tab's pager or a pushed screen slides in), comparing its box on consecutive frames.
 */
async function atRest(page: Page, text: string): Promise<void> {
  const element = await shown(page, text).elementHandle();
  await page.waitForFunction(
    (node) => {
      const target = node as HTMLElement & { lastBox?: string; stillFrames?: number };
      const box = target.getBoundingClientRect();
      const inside = box.width > 0 && box.left >= 0 && box.right <= innerWidth && box.top >= 0 && box.top < innerHeight;
      // Drawn where it stands: not clipped away by a page that is still sliding in.
      const hit = inside ? document.elementFromPoint(box.left + box.width / 2, box.top + Math.min(box.height / 2, innerHeight - box.top - 1)) : null;
      const uncovered = hit !== null && (target.contains(hit) || hit.contains(target));
      const key = `${box.left},${box.top},${box.width},${box.height}`;
      target.stillFrames = target.lastBox === key ? (target.stillFrames ?? 0) + 1 : 0;
      target.lastBox = key;
      // Still for a few frames in a row: a slide that skips a frame is not taken for its end.
      return inside && uncovered && target.stillFrames >= 3;
    },
    element,
    { polling: 'raf' },
  );
}

for (const size of SIZES) {
  journey(
    `every main screen shows its own texts at ${size.width}x${size.height}, pictured under artifacts/screens`,
    {
      prepare: ({ page }) => page.setViewportSize({ width: size.width, height: size.height }),
      timeout: 150_000,
    },
    async (j) => {
      const { page } = j;
      mkdirSync(SCREENS_DIR, { recursive: true });
      let count = 0;
      /** Waits until every text shows and the first one (on screen) is at rest, then saves the picture. */
      const picture = async (name: string, first: string, ...others: string[]) => {
        for (const text of [first, ...others]) await shown(page, text).waitFor();
        await atRest(page, first);
        count += 1;
        await page.screenshot({ path: path.join(SCREENS_DIR, `${size.name}-${String(count).padStart(2, '0')}-${name}.png`) });
      };

      await waitForGuestHome(page);
      await picture('guest-home-sign-in', 'Tiếp tục với số điện thoại', 'Tiếp tục với Email');

      // The sign-in screens: the phone entry, then the code screen (the sheet registers the device first).
      await j.waitFor(() => Object.keys(j.standIn.state.world.devicePrivateKeys).length, (keys) => keys > 0);
      await shown(page, 'Tiếp tục với số điện thoại').click();
      await picture('sign-in-phone', 'Bắt đầu', 'Tiếp tục');
      await page.getByTestId('signIn.value.input').filter({ visible: true }).fill('0912345678');
      await page.getByTestId('signIn.continue.button').filter({ visible: true }).click();
      await picture('sign-in-code', 'Xác thực OTP');

      await signInAndReload(j);
      await j.waitForRequest(JOB.JOB_RECOMMENDATION);
      await page.getByTestId(`jobCard.card.${DETAIL_JOB}`).filter({ visible: true }).waitFor();
      await picture('home-feed', 'Việc làm gợi ý', 'Kế toán tổng hợp');

      // The feed a few screens down and back: the cards a scroll brings in, pictured once the list stands still.
      const scrolled = async (name: string, screens: number) => {
        await page.mouse.move(size.width / 2, size.height / 2);
        for (let step = 0; step < Math.abs(screens); step += 1) await page.mouse.wheel(0, Math.sign(screens) * size.height);
        await page.waitForFunction(
          () => {
            const card = [...document.querySelectorAll('[data-testid^="jobCard.card."]')].find((element) => element.checkVisibility());
            let node = card?.parentElement ?? null;
            while (node && !(node.scrollHeight > node.clientHeight && /(auto|scroll)/.test(getComputedStyle(node).overflowY))) node = node.parentElement;
            const list = node as (HTMLElement & { lastTop?: number; still?: number }) | null;
            if (!list) return false;
            list.still = list.lastTop === list.scrollTop ? (list.still ?? 0) + 1 : 0;
            list.lastTop = list.scrollTop;
            return list.still >= 5;
          },
          undefined,
          { polling: 'raf' },
        );
        count += 1;
        await page.screenshot({ path: path.join(SCREENS_DIR, `${size.name}-${String(count).padStart(2, '0')}-${name}.png`) });
      };
      await scrolled('home-feed-scrolled', 3);
      await scrolled('home-feed-back', -3);
      await shown(page, 'Việc làm gợi ý').waitFor();

      await page.getByTestId(`jobCard.card.${DETAIL_JOB}`).click();
      await picture('job-detail', 'Ứng tuyển ngay', 'Thời gian thử việc', '2 tháng');

      // Down to the company introduction, drawn in its own frame.
      await shown(page, 'Giới thiệu công ty').scrollIntoViewIfNeeded();
      await page.frameLocator('[data-testid="webview.frame"]').getByText(/là doanh nghiệp uy tín\.$/).waitFor();
      await page.getByTestId('webview.frame').filter({ visible: true }).scrollIntoViewIfNeeded();
      await picture('job-detail-company', 'Giới thiệu công ty');
      await shown(page, 'Ứng tuyển ngay').waitFor();

      await page.getByTestId('jobDetail.apply.button').click();
      await picture('apply', 'Thông tin ứng viên', 'Hồ sơ ứng tuyển');

      await followLink(page, '/home');
      const title = await openSearchForm(page);
      await picture('search-form', 'Tìm kiếm việc làm', 'Tìm kiếm');

      await searchFromForm(j, title, 'Kế toán');
      await picture('search-results', 'Kế toán thuế');

      await followLink(page, '/myJob');
      await picture('my-jobs-saved', 'Lập trình viên React Native', 'Việc đã lưu');
      await shown(page, 'Việc đã ứng tuyển').click();
      await picture('my-jobs-applied', 'Hồ sơ đã đến NTD', 'Đang phỏng vấn', 'Bạn đã trúng tuyển');

      await followLink(page, '/profile');
      await picture('profile', 'Thông tin cá nhân', 'Quản trị kinh doanh • Đại học');

      await page.getByLabel('Cập nhật Thông tin cá nhân').filter({ visible: true }).click();
      await page.getByTestId('editUserInfo.fullName.input').filter({ visible: true }).waitFor();
      await picture('edit-personal-info', 'Chỉnh sửa thông tin cá nhân');

      await followLink(page, '/profile');
      await page.getByRole('button', { name: 'Cập nhật CV của tôi' }).filter({ visible: true }).click();
      await shown(page, 'Chỉnh sửa CV Online').click();
      // The CV card's sheet fades out over the builder.
      await shown(page, 'Chỉnh sửa CV Online').waitFor({ state: 'hidden' });
      await page.getByTestId('cvBuilderHome.section0.button').filter({ visible: true }).waitFor();
      await picture('cv-builder-home', 'Tạo CV mới', 'Kinh nghiệm làm việc *', 'Lưu CV vào hồ sơ');

      await followLink(page, '/home');
      await page.getByTestId('home.bell.button').filter({ visible: true }).click();
      await j.waitForRequest(NOTIFICATION.NOTIFICATION, (request) => request.query.page === '1');
      await picture('notifications', 'Việc làm phù hợp với bạn', 'Thông báo');

      await page.getByTestId('notificationList.setting.button').filter({ visible: true }).click();
      await picture('notification-settings', 'Cài đặt thông báo');

      await followLink(page, '/profile');
      await page.getByTestId('profile.settings.button').filter({ visible: true }).click();
      await shown(page, 'Tài khoản').click();
      await picture('account', 'Thông tin tài khoản', '0912345678');
    },
  );
}
