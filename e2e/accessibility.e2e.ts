// What assistive technology meets on the main screens of the web build: every control has a name
// and its state, every field its label (axe-core's rules for them), and Tab stays out of what a
// sheet or another tab covers.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { ENDPOINTS } from '../src/constants/endpoints';

import { followLink, waitForGuestHome } from './app';
import { journey, signInAndReload } from './journey';
import { openSearchForm, searchFromForm } from './searchSteps';
import { askForCode } from './signInSteps';

const { JOB, NOTIFICATION, SEEKER } = ENDPOINTS;

/** Names, labels and states of what a seeker can reach. */
const RULES = [
  'button-name',
  'link-name',
  'label',
  'aria-toggle-field-name',
  'aria-required-attr',
  'aria-allowed-attr',
  'nested-interactive',
];

// The axe-core release the web build is held to, rather than the one the Playwright binding bundles.
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

// The guest home's own controls: its bell and its feed's cards and hearts.
const GUEST_HOME = '[data-testid="unauthenticatedHome.bell.button"], [data-testid^="jobCard."]';
const SIGN_IN_SHEET = '[data-testid="authenOption.close.button"]';
const SAVED_PAGE = '[data-testid="myJob.saved.list"]';
const APPLIED_PAGE = '[data-testid="myJob.applied.list"]';

/** The saved job the detail and the apply screen show. */
const DETAIL_JOB = 600102;

const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();

/** One line per element that breaks a rule: the rule, the element's selector and its opening tag. */
async function violations(page: Page): Promise<string[]> {
  const result = await new AxeBuilder({ page, axeSource: AXE_SOURCE }).withRules(RULES).analyze();
  return result.violations.flatMap((rule) =>
    rule.nodes.map((node) => `${rule.id}: ${node.target.join(' ')} ${node.html.slice(0, 200)}`),
  );
}

/** Checks the screen now shown and keeps what it breaks under its name. */
async function check(page: Page, found: Map<string, string[]>, screen: string): Promise<void> {
  const lines = await violations(page);
  if (lines.length > 0) found.set(screen, lines);
}

/** Focusable controls in or inside what `selector` marks, as the browser's Tab would stop on them. */
const focusableIn = (page: Page, selector: string) =>
  page.evaluate((within) => {
    const focusable = 'a[href], button, input, textarea, select, [tabindex]';
    const found = new Set<HTMLElement>();
    for (const root of document.querySelectorAll<HTMLElement>(within)) {
      for (const element of [root, ...root.querySelectorAll<HTMLElement>(focusable)]) {
        if (element.matches(focusable) && element.tabIndex >= 0 && element.getClientRects().length > 0) found.add(element);
      }
    }
    return found.size;
  }, selector);

interface TabStop {
  covered: boolean;
  shown: boolean;
  name: string;
}

/**
 * Presses Tab from the top of the page `presses` times and tells for each stop whether the
 * focused element lies inside `covered` or inside `shown`, with its name for the report.
 */
async function tabStops(page: Page, covered: string, shown: string, presses: number): Promise<TabStop[]> {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const stops: TabStop[] = [];
  for (let i = 0; i < presses; i += 1) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(
        ([hidden, visible]) => {
          const element = document.activeElement;
          const name = element?.getAttribute('aria-label') ?? element?.textContent?.slice(0, 40) ?? '';
          return {
            covered: Boolean(element?.closest(hidden)),
            shown: Boolean(element?.closest(visible)),
            name: `${element?.tagName ?? 'none'} "${name}"`,
          };
        },
        [covered, shown] as const,
      ),
    );
  }
  return stops;
}

/** Tab never stops inside `covered`, which does hold focusable controls, and does reach `shown`. */
async function assertTabStaysOut(page: Page, covered: string, shown: string, what: string): Promise<void> {
  assert.ok((await focusableIn(page, covered)) > 0, `${what}: the covered part holds no control, so the check proves nothing`);
  const stops = await tabStops(page, covered, shown, 40);
  const strayed = stops.filter((stop) => stop.covered).map((stop) => stop.name);
  assert.deepEqual(strayed, [], `${what}: Tab reached what is covered`);
  assert.ok(
    stops.some((stop) => stop.shown),
    `${what}: Tab never reached what is shown; it stopped on ${stops.map((stop) => stop.name).join(', ')}`,
  );
}

function report(found: Map<string, string[]>): string {
  return [...found].map(([screen, lines]) => `${screen}:\n  ${lines.join('\n  ')}`).join('\n');
}

journey(
  'the main screens give every control a name, every field a label and every state, as axe-core checks them',
  {
    prepare: ({ page, standIn }) => {
      // A fourth CV, so the profile shows "Xem tất cả ->" to the list of all of them.
      const [first] = standIn.state.world.myCVs;
      if (first) standIn.state.world.myCVs.push({ ...first, id: 5599, file_name: 'CV bản nháp.pdf' });
      return page.setViewportSize({ width: 375, height: 812 });
    },
    timeout: 180_000,
  },
  async (j) => {
    const { page } = j;
    const found = new Map<string, string[]>();

    await waitForGuestHome(page);
    await shown(page, 'Tiếp tục với Email').waitFor();
    await check(page, found, 'guest home with the sign-in sheet');
    // The guest feed is drawn under the see-through sheet.
    await page.locator('[data-testid^="jobCard.card."]').first().waitFor({ state: 'attached' });
    await assertTabStaysOut(page, GUEST_HOME, SIGN_IN_SHEET, 'the sign-in sheet over the guest home');

    await askForCode(j, 'Tiếp tục với số điện thoại', '0912345678');
    await check(page, found, 'code screen');
    await page.goBack();
    await shown(page, 'Bắt đầu').waitFor();
    await check(page, found, 'phone screen');

    await signInAndReload(j);
    await j.waitForRequest(JOB.JOB_RECOMMENDATION);
    await page.getByTestId(`jobCard.card.${DETAIL_JOB}`).filter({ visible: true }).waitFor();
    await check(page, found, 'home feed');

    await page.getByTestId(`jobCard.card.${DETAIL_JOB}`).filter({ visible: true }).click();
    await shown(page, 'Ứng tuyển ngay').waitFor();
    await shown(page, 'Thời gian thử việc').waitFor();
    await check(page, found, 'job detail');

    await page.getByTestId('jobDetail.apply.button').filter({ visible: true }).click();
    await shown(page, 'Hồ sơ ứng tuyển').waitFor();
    await check(page, found, 'apply');

    await followLink(page, '/home');
    const title = await openSearchForm(page);
    await check(page, found, 'search form');

    await searchFromForm(j, title, 'Kế toán');
    await check(page, found, 'search results');

    await followLink(page, '/myJob');
    await shown(page, 'Lập trình viên React Native').waitFor();
    await check(page, found, 'my jobs, saved');
    await shown(page, 'Việc đã ứng tuyển').click();
    await shown(page, 'Hồ sơ đã đến NTD').waitFor();
    await check(page, found, 'my jobs, applied');
    await assertTabStaysOut(page, SAVED_PAGE, APPLIED_PAGE, 'the applied jobs beside the saved ones');

    await followLink(page, '/profile');
    await shown(page, 'Thông tin cá nhân').waitFor();
    await j.waitForRequest(SEEKER.MY_CV);
    await shown(page, 'Xem tất cả ->').waitFor();
    await check(page, found, 'profile tab');

    await page.getByLabel('Cập nhật Thông tin cá nhân').filter({ visible: true }).click();
    await page.getByTestId('editUserInfo.fullName.input').filter({ visible: true }).waitFor();
    await check(page, found, 'edit profile');

    await followLink(page, '/profile');
    await shown(page, 'Xem tất cả ->').click();
    await shown(page, 'Tất cả CV của tôi').waitFor();
    await shown(page, 'CV bản nháp.pdf').waitFor();
    await check(page, found, 'CV list');

    await followLink(page, '/profile');
    await page.getByRole('button', { name: 'Cập nhật CV của tôi' }).filter({ visible: true }).click();
    await shown(page, 'Chỉnh sửa CV Online').click();
    await shown(page, 'Chỉnh sửa CV Online').waitFor({ state: 'hidden' });
    await page.getByTestId('cvBuilderHome.section0.button').filter({ visible: true }).waitFor();
    await check(page, found, 'CV builder home');

    await followLink(page, '/home');
    await page.getByTestId('home.bell.button').filter({ visible: true }).click();
    await j.waitForRequest(NOTIFICATION.NOTIFICATION, (request) => request.query.page === '1');
    await shown(page, 'Việc làm phù hợp với bạn').waitFor();
    await check(page, found, 'inbox');

    await page.getByTestId('notificationList.setting.button').filter({ visible: true }).click();
    await shown(page, 'Cài đặt thông báo').waitFor();
    await page.getByRole('switch').filter({ visible: true }).first().waitFor();
    await check(page, found, 'notification settings');

    assert.equal(found.size, 0, `axe-core found faults:\n${report(found)}`);
  },
);
