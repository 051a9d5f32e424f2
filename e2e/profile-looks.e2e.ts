// How the profile's editors and sheets are laid out at phone size, measured on the page: the
// skill chips, the side margins, the completeness buttons and the sheets' heights.
import assert from 'node:assert/strict';
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { ENDPOINTS } from '../src/constants/endpoints';

import { ARTIFACTS_DIR } from './harness';
import { journey, SAMPLE_SEEKER_ID, type Journey } from './journey';

const { JOB, SEEKER } = ENDPOINTS;

/**
 * Six names are enough for the first journey to overflow a phone-wide row. The survey journey
 * picks only the first four, through `slice(0, 4)`.
 */
const SKILLS = ['Giao tiếp', 'Đàm phán', 'Tin học văn phòng', 'Làm việc nhóm', 'Tiếng Anh giao tiếp', 'Quản lý thời gian'];

/** A screenshot once the page has stopped moving: no fade running and the sheets risen. */
async function shot(page: Page, name: string, shown?: Locator): Promise<void> {
  // A fading modal shows through: wait until everything around what it shows is opaque.
  if (shown) {
    // Computed opacity is not inherited, so an opaque element can still sit in a fading ancestor.
    // The loop climbs from the element to the document root and stops early at the first node
    // below 1, which leaves `node` non-null and keeps the wait going.
    await page.waitForFunction((element) => {
      let node: Element | null = element;
      while (node && getComputedStyle(node).opacity === '1') node = node.parentElement;
      return node === null;
    }, await shown.elementHandle());
  }
  // A string, so that the test runner's helpers do not leak into the page.
  await page.waitForFunction(`new Promise((resolve) => {
    const tops = () => [...document.querySelectorAll('[data-testid]')].map((element) => element.getBoundingClientRect().top).join();
    const first = tops();
    requestAnimationFrame(() => requestAnimationFrame(() => resolve(document.getAnimations().length === 0 && tops() === first)));
  })`);
  // By now two animation frames have passed with no animation running and with the same top for
  // every element that has a test id. The second condition also catches sheets moved from script,
  // which `getAnimations()` does not list.
  await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'screens', `${name}.png`) });
}

/**
 * `boundingBox()` gives null for an element that is not visible. The assertion turns that into a
 * clear failure and narrows the type, so callers can use the numbers directly. The coordinates are
 * relative to the viewport, so scrolling changes them.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  assert.ok(found, 'the element is not drawn');
  return found;
}

/**
 * Leaves the home screen only after its feed has been asked for and drawn, so the tab is opened
 * from a loaded screen. It returns once the personal information heading is visible, which says
 * nothing about the lists further down.
 */
async function openProfileTab(j: Journey): Promise<void> {
  const { page } = j;
  await page.getByText('Việc làm gợi ý', { exact: true }).waitFor();
  await j.waitForRequest(JOB.JOB_RECOMMENDATION);
  await page.getByRole('tab', { name: 'Cá nhân' }).click();
  await page.getByText('Thông tin cá nhân', { exact: true }).waitFor();
}

journey(
  'the skill editor draws the chosen skills as one row of low chips that scrolls sideways',
  {
    signedInAs: SAMPLE_SEEKER_ID,
    prepare: ({ standIn }) => {
      standIn.state.world.skills = SKILLS.map((name, index) => ({ id: 600 + index, name }));
    },
  },
  async (j) => {
    const { page } = j;
    await openProfileTab(j);
    await j.waitForRequest(SEEKER.PROFILE_SKILL_LIST);
    await page.getByRole('button', { name: 'Thêm Kỹ năng' }).click();
    const chips = page.getByTestId('suggestSkill.selected.tag');
    // `count()` and the measurements below do not wait for missing chips, so the last index, 5,
    // has to be on screen first.
    await chips.nth(SKILLS.length - 1).waitFor();
    assert.equal(await chips.count(), SKILLS.length);
    // Measured before the row is scrolled. The overflow check and the comparison after the scroll
    // both rely on these starting positions.
    const boxes = await Promise.all(SKILLS.map((_, index) => box(chips.nth(index))));
    for (const chip of boxes) {
      assert.ok(chip.height <= 48, `a chip is ${chip.height} px high`);
      // A chip wrapped onto a second line would have a larger `y`, so equality with the first chip
      // proves a single row.
      assert.equal(chip.y, boxes[0]!.y, 'the chips are not in one row');
    }
    for (let index = 1; index < boxes.length; index += 1) {
      assert.ok(boxes[index]!.x > boxes[index - 1]!.x, 'the chips are not side by side');
    }
    await shot(page, 'profile-skill-editor');

    // The row is wider than the screen and scrolls: the last chip comes into view.
    const width = page.viewportSize()!.width;
    // Without this the scroll check below would prove nothing: a last chip that already fits would
    // pass with no scrolling at all.
    assert.ok(boxes.at(-1)!.x + boxes.at(-1)!.width > width, 'six skills should overflow the row');
    const last = chips.last();
    const row = page.getByTestId('suggestSkill.selected.row');
    // The distance is far more than the row can hold, and the browser clamps it to the end of the
    // scroll range.
    await row.evaluate((element) => element.scrollBy({ left: 10_000 }));
    // The callback runs in the page and cannot see the test's variables, so the selector and the
    // limit are passed in. The limit is one pixel looser than the 16 margin: on a 390 px wide page
    // the last chip must end at 375 or less.
    await page.waitForFunction(
      ([selector, right]) => {
        const chip = [...document.querySelectorAll(selector)].at(-1);
        return chip ? chip.getBoundingClientRect().right <= right : false;
      },
      ['[data-testid="suggestSkill.selected.tag"]', width - 15] as const,
    );
    const moved = await box(last);
    // Scrolling sideways must not shift the row up or down, so the last chip keeps the height on
    // screen that the first one had.
    assert.equal(moved.y, boxes[0]!.y);
    // The search field and the chips keep the 16 side margins.
    assert.equal((await box(page.getByTestId('suggestSkill.search.input'))).x >= 16, true);
  },
);

/** Waits until the element's bottom edge has risen to within `gap` of the window's bottom. */
async function waitForBottomNear(page: Page, testId: string, gap: number): Promise<void> {
  // Both bounds are needed. While the sheet rises, the bottom is still below the window and the
  // first one fails; the second rejects empty space under the element. With a window 800 px high
  // and a gap of 40, the bottom has to land between 760 and 800. An element that does not exist
  // yet just keeps the wait going.
  await page.waitForFunction(
    ([id, most]) => {
      const element = document.querySelector(`[data-testid="${id}"]`);
      if (!element) return false;
      const bottom = element.getBoundingClientRect().bottom;
      return bottom <= window.innerHeight && window.innerHeight - bottom <= most;
    },
    [testId, gap] as const,
  );
}

/**
 * The right margin is worked out from the viewport width. On a 390 px wide page an element at 16
 * that is 358 wide ends at 374 and leaves exactly 16, which passes; one pixel wider fails.
 */
const insideMargins = async (page: Page, locator: Locator, what: string) => {
  const found = await box(locator);
  const width = page.viewportSize()!.width;
  assert.ok(found.x >= 16, `${what} starts ${found.x} px from the left edge`);
  assert.ok(width - (found.x + found.width) >= 16, `${what} ends ${width - (found.x + found.width)} px from the right edge`);
};

journey(
  'the Profile tab keeps its margins: the gear, one-line completeness buttons, the CV sheet and a work-status sheet as high as its content',
  {
    signedInAs: SAMPLE_SEEKER_ID,
    // The missing status and the empty experience list are what bring up the two completeness
    // buttons measured below.
    prepare: ({ standIn }) => {
      const { world } = standIn.state;
      Object.assign(world.seekers[0]!, { job_search_status: null });
      world.experiences = [];
    },
  },
  async (j) => {
    const { page } = j;
    await openProfileTab(j);
    await insideMargins(page, page.getByTestId('profile.settings.button'), 'the gear');

    for (const label of ['Thêm kinh nghiệm', 'Thêm trạng thái']) {
      // Without `exact`, Playwright matches names by substring and ignores case, so "Thêm kinh
      // nghiệm" would also fit the section's own "Thêm Kinh nghiệm làm việc" button.
      const button = page.getByRole('button', { name: label, exact: true });
      const outer = await box(button);
      // The label is measured apart from its button: a wrapped label shows in the text height, and
      // one that is too long shows in its left and right edges.
      const text = await box(button.getByText(label, { exact: true }));
      assert.ok(outer.height <= 32, `"${label}" is ${outer.height} px high`);
      assert.ok(text.height <= 20, `"${label}" takes ${text.height} px: more than one line`);
      assert.ok(text.x >= outer.x && text.x + text.width <= outer.x + outer.width, `"${label}" overflows its button`);
    }
    await shot(page, 'profile-tab-completeness');

    await page.getByRole('button', { name: 'Thêm trạng thái', exact: true }).click();
    await page.getByTestId('workStatus.sheet.view').waitFor();
    // "Hoàn tất" ends the sheet, above the bottom space of 20: nothing empty below it.
    await waitForBottomNear(page, 'workStatus.submit.button', 40);
    await shot(page, 'profile-work-status-sheet', page.getByTestId('workStatus.sheet.view'));
    await page.getByText('Đóng', { exact: true }).click();
    // The CV sheet is opened only after this one has left the document, so the two do not overlap
    // in the next measurements and picture.
    await page.getByTestId('workStatus.sheet.view').waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Cập nhật CV của tôi' }).click();
    const sheet = page.getByTestId('updateCV.sheet.view');
    await sheet.waitFor();
    await page.waitForFunction(() => {
      const element = document.querySelector('[data-testid="updateCV.sheet.view"]');
      return element ? element.getBoundingClientRect().bottom <= window.innerHeight : false;
    });
    // `all()` returns the buttons present at that moment without waiting, which is why the sheet
    // has to be visible and risen before this loop.
    for (const row of await sheet.getByRole('button').all()) await insideMargins(page, row, 'a row of the CV sheet');
    await insideMargins(page, sheet.getByText(/Định dạng khi tải CV/), 'the file note');
    await shot(page, 'profile-cv-update-sheet', sheet);
  },
);

journey(
  'the working-method sheet of the job criteria is as high as its content',
  { signedInAs: SAMPLE_SEEKER_ID },
  async (j) => {
    const { page } = j;
    await openProfileTab(j);
    await page.getByRole('button', { name: 'Cập nhật Tiêu chí tìm việc' }).click();
    await page.getByTestId('criteria.workingMethod.button').click();
    await page.getByTestId('criteria.workingMethod.sheet').waitFor();
    await waitForBottomNear(page, 'criteria.workingMethod.save.button', 40);
    await shot(page, 'profile-working-method-sheet', page.getByTestId('criteria.workingMethod.sheet'));
  },
);

journey(
  'the new-password sheet of the account screen closes from its close glyph',
  { signedInAs: SAMPLE_SEEKER_ID },
  async (j) => {
    const { page } = j;
    await openProfileTab(j);
    await page.getByTestId('profile.settings.button').click();
    await page.getByText('Tài khoản', { exact: true }).click();
    await page.getByTestId('account.password.button').click();
    await page.getByText('Tạo mật khẩu mới', { exact: true }).waitFor();
    const close = page.getByTestId('updatePassword.close.button');
    // The glyph's bottom edge lies below the window until the sheet has risen, so this holds back
    // the measurement and the click.
    await page.waitForFunction(() => {
      const element = document.querySelector('[data-testid="updatePassword.close.button"]');
      return element ? element.getBoundingClientRect().bottom <= window.innerHeight : false;
    });
    await insideMargins(page, close, 'the close glyph');
    await shot(page, 'account-password-sheet', close);
    await close.click();
    await page.getByText('Tạo mật khẩu mới', { exact: true }).waitFor({ state: 'detached' });
    // Closing the sheet must lead back to the account screen, not further back.
    await page.getByTestId('account.password.button').waitFor();
  },
);

journey(
  'the experience editor: the description label, and its full-screen editor inside the side margins',
  { signedInAs: SAMPLE_SEEKER_ID },
  async (j) => {
    const { page } = j;
    await openProfileTab(j);
    await page.getByRole('button', { name: 'Thêm Kinh nghiệm làm việc' }).click();
    await page.getByPlaceholder('Nhập tên công ty').waitFor();
    await page.getByText('Mô tả kinh nghiệm *', { exact: true }).waitFor();
    await shot(page, 'experience-form');
    await page.getByTestId('formExperience.description.button').click();
    // The form and the full-screen editor may carry the same placeholder. `last()` takes the one
    // latest in the document and avoids Playwright's error for several matches.
    const field = page.getByPlaceholder('Nhập mô tả kinh nghiệm').last();
    await field.waitFor();
    await field.fill('Lập báo cáo thuế hằng tháng');
    await insideMargins(page, field, 'the description text');
    await insideMargins(page, page.getByRole('button', { name: 'Lưu' }), '"Lưu"');
    await shot(page, 'experience-description-editor', field);
  },
);

journey(
  'the career goal of the CV grows with its text',
  { signedInAs: SAMPLE_SEEKER_ID },
  async (j) => {
    const { page } = j;
    await openProfileTab(j);
    await page.getByRole('button', { name: 'Cập nhật CV của tôi' }).click();
    await page.getByText(/CV online/i).first().click();
    await page.getByTestId('cvBuilderHome.section0.button').click();
    const goal = page.getByTestId('cvBuilderPersonal.goal.input');
    await goal.waitFor();
    // `..` selects the parent element, so the height compared before and after is that of the box
    // around the input.
    const before = await box(goal.locator('..'));
    assert.ok(before.height >= 128, `the goal box starts ${before.height} px high`);
    const lines = Array.from({ length: 12 }, (_, index) => `Mục tiêu thứ ${index + 1}: trở thành kế toán trưởng.`).join('\n');
    await goal.fill(lines);
    // The text fits when its scroll height is no more than the visible height, with one pixel
    // allowed for rounding. The 200 px minimum keeps the wait from ending on a field that has not
    // grown yet.
    await page.waitForFunction(() => {
      const field = document.querySelector('[data-testid="cvBuilderPersonal.goal.input"]') as HTMLTextAreaElement | null;
      return field ? field.scrollHeight <= field.clientHeight + 1 && field.clientHeight > 200 : false;
    });
    const after = await box(goal.locator('..'));
    assert.ok(after.height > before.height + 100, `the goal box is ${after.height} px high with twelve lines`);
    await goal.scrollIntoViewIfNeeded();
    await shot(page, 'cv-personal-goal');
  },
);

journey(
  'the survey\'s skill step draws the picked skills as one row of low chips',
  {
    signedInAs: SAMPLE_SEEKER_ID,
    prepare: ({ standIn }) => {
      standIn.state.world.skills = [];
    },
  },
  async (j) => {
    const { page } = j;
    await page.getByText('Khám phá', { exact: true }).first().waitFor();
    // Opens the survey as a pressed notification would, through a hook on the page's global
    // object. If the hook is absent the optional call does nothing, and the wait for the survey's
    // question then times out.
    await page.evaluate(() =>
      globalThis.kivoroNotifee?.pressForeground({ data: { type: 'PROFILE_COMPLETION', templateCode: 'FB020' } }),
    );
    await page.getByText('Kỹ năng của bạn là gì?').waitFor();
    const picks = SKILLS.slice(0, 4);
    for (const name of picks) {
      await page.getByTestId('suggestSkill.search.input').fill(name);
      // The anchored pattern demands the whole text. A plain string would match any part and
      // ignore case, so "Giao tiếp" would also accept "Tiếng Anh giao tiếp". The names go into the
      // pattern unescaped, so they must hold no special characters.
      await page.getByTestId('suggestSkill.item.button').filter({ hasText: new RegExp(`^${name}$`) }).first().click();
      // Each pick has to appear as a chip before the search field is filled again, so that the
      // picks do not run into each other.
      await page.getByTestId('suggestSkill.selected.tag').filter({ hasText: name }).waitFor();
    }
    const chips = page.getByTestId('suggestSkill.selected.tag');
    const boxes = await Promise.all(picks.map((_, index) => box(chips.nth(index))));
    for (const chip of boxes) {
      assert.ok(chip.height <= 48, `a chip is ${chip.height} px high`);
      assert.equal(chip.y, boxes[0]!.y, 'the chips are not in one row');
    }
    await shot(page, 'survey-skill-step');
  },
);
