// How the job screens are laid out at phone sizes: side margins, backdrop pictures, sheet
// heights and the title suggestions, measured on the page.
import assert from 'node:assert/strict';
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { ENDPOINTS } from '../src/constants/endpoints';
import { UNAPPROVED_JOB_ID } from '../stand-in-api/routes/jobs';

import { followLink } from './app';
import { ARTIFACTS_DIR } from './harness';
import { journey, SAMPLE_SEEKER_ID, type Journey } from './journey';

const { JOB, NOTIFICATION } = ENDPOINTS;
// The first sample job is urgent and takes applications without a CV.
const URGENT_NO_CV_JOB = 600100;
/**
 * Sent as province_ids by the search journey; the district names it then looks for in the area
 * sheet belong to this province.
 */
const HCM = 122;
/**
 * The loop below registers its three journeys once per size. Their names carry the size because
 * journey() throws when a name is registered twice.
 */
const SIZES = [
  { width: 375, height: 812 },
  { width: 390, height: 844 },
] as const;

/**
 * Edges in CSS pixels from the viewport's top left corner, as getBoundingClientRect gives them.
 * Playwright's own boundingBox gives x and y instead, so the journeys add x + width or y + height
 * where they compare the two kinds.
 */
interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
  width: number;
  height: number;
}

/** The box of the backdrop picture drawn inside the element with this test id. */
async function pictureBox(page: Page, testId: string): Promise<Box> {
  // The function runs in the page and cannot see this scope, so the test id goes in as an argument
  // and the box comes back as plain JSON.
  const box = await page.evaluate((id) => {
    const host = document.querySelector(`[data-testid="${id}"]`);
    // Takes the first div in document order whose background is an image by url; a gradient does
    // not count, nor does the host itself. A missing host gives an empty list, so it ends in the
    // same assertion as a missing picture.
    const picture = [...(host?.querySelectorAll('div') ?? [])].find((div) => getComputedStyle(div).backgroundImage.startsWith('url('));
    return picture ? picture.getBoundingClientRect().toJSON() : null;
  }, testId);
  assert.ok(box, `no picture in ${testId}`);
  return box as Box;
}

/** The box of the nearest element around `locator` that draws a fill of its own (a tag, a sheet). */
async function filledBoxAround(locator: Locator): Promise<Box> {
  return (await locator.evaluate((element) => {
    let node: Element | null = element;
    // The climb starts at the element itself and passes over backgrounds that compute to
    // transparent. Running past the root leaves null, which throws below instead of measuring the
    // wrong box.
    while (node && ['rgba(0, 0, 0, 0)', 'transparent'].includes(getComputedStyle(node).backgroundColor)) node = node.parentElement;
    if (!node) throw new Error('no filled element around');
    return node.getBoundingClientRect().toJSON();
  })) as Box;
}

/** Waits until the sheet around `locator` has risen into place (no offset left on it). */
async function sheetInPlace(locator: Locator): Promise<void> {
  const handle = await locator.elementHandle();
  // Polls in the page until the offset is gone. The climb of filledBoxAround is repeated here
  // because a function sent to the page cannot call one of this module.
  await locator.page().waitForFunction((element) => {
    let node: Element | null = element;
    while (node && ['rgba(0, 0, 0, 0)', 'transparent'].includes(getComputedStyle(node).backgroundColor)) node = node.parentElement;
    const transform = node ? getComputedStyle(node).transform : '';
    // A computed 2D transform reads matrix(a, b, c, d, x, y), so its last number is the vertical
    // offset: "matrix(1, 0, 0, 1, 0, 240)" keeps waiting and "matrix(1, 0, 0, 1, 0, 0)" passes.
    // With no filled element the text is empty, which matches neither form.
    return transform === 'none' || /, 0\)$/.test(transform);
  }, handle);
}

/**
 * Sets the size before loading, so the app's first layout already has it. Callers pass path: null
 * to their journey, or the page would first open at another size.
 */
async function openAt(j: Journey, size: (typeof SIZES)[number], appPath = '/'): Promise<void> {
  await j.page.setViewportSize(size);
  await j.open(appPath);
}

/**
 * The size in the file name keeps the runs of one journey from overwriting each other, as in
 * looks-home-375x812.png.
 */
const shot = (page: Page, name: string, { width, height }: (typeof SIZES)[number]) =>
  page.screenshot({ path: path.join(ARTIFACTS_DIR, `looks-${name}-${width}x${height}.png`) });

for (const size of SIZES) {
  const label = `${size.width}x${size.height}`;

  journey(`job detail at ${label}: the tags row starts 16 in and the backdrop spans the width`, { signedInAs: SAMPLE_SEEKER_ID, path: null }, async (j) => {
    const { page } = j;
    await openAt(j, size);
    await page.getByText('Việc làm gợi ý', { exact: true }).waitFor();
    await followLink(page, `/jobDetails?id=${URGENT_NO_CV_JOB}&source=push`);
    const screen = page.getByTestId('jobDetail.screen');
    const noCv = screen.getByText('Không yêu cầu CV', { exact: true });
    await noCv.waitFor();
    const urgent = await filledBoxAround(screen.getByText(/Gấp/).first());
    assert.equal(Math.round(urgent.left), 16, 'the urgent tag touches the edge');
    const noCvTag = await filledBoxAround(noCv);
    assert.ok(noCvTag.left > urgent.right, 'the no-CV tag follows the urgent tag');

    const top = await page.getByTestId('jobDetail.top').boundingBox();
    const picture = await pictureBox(page, 'jobDetail.top');
    assert.deepEqual([Math.round(picture.left), Math.round(picture.width)], [0, size.width]);
    assert.equal(Math.round(picture.height), Math.round(top?.height ?? 0), 'the picture stops short of its block');
    await shot(page, 'job-detail', size);

    // The page of a job that cannot be shown lies on the same picture, over the whole screen.
    await j.open(`/jobDetails?id=${UNAPPROVED_JOB_ID}`);
    await page.getByText(/Công việc này không còn tồn tại/).waitFor();
    const gone = await pictureBox(page, 'jobDetail.invalid');
    assert.deepEqual([gone.width, gone.height].map(Math.round), [size.width, size.height]);
    await shot(page, 'job-invalid', size);
  });

  journey(
    `home and My jobs at ${label}: the backdrop fills the screen and the bell keeps its margin`,
    {
      signedInAs: SAMPLE_SEEKER_ID,
      path: null,
      // The bell counts only with the notification permission; above 99 the badge is at its widest.
      prepare: async (j) => {
        // Granted in prepare because that runs before the page opens, so the app finds the
        // permission at its first start.
        await j.context.grantPermissions(['notifications']);
        j.override({ path: NOTIFICATION.COUNT_UN_READ, code: 200, msg: 'Thành công', data: 120 });
      },
    },
    async (j) => {
    const { page } = j;
    await openAt(j, size);
    await page.getByText('Việc làm gợi ý', { exact: true }).waitFor();
    const home = await page.getByTestId('home.screen.view').boundingBox();
    const picture = await pictureBox(page, 'home.screen.view');
    // The height is held against the view's own box, not the viewport's, unlike the page of the
    // job that cannot be shown.
    assert.deepEqual(
      [picture.left, picture.width, picture.height].map(Math.round),
      [0, size.width, Math.round(home?.height ?? 0)],
      'the picture does not cover the home feed',
    );
    await shot(page, 'home', size);

    await page.getByText('Việc của tôi', { exact: true }).click();
    const bell = page.getByTestId('myJob.bell.button');
    const badge = bell.getByTestId('notification.badge.view');
    await badge.waitFor();
    const bellBox = await bell.boundingBox();
    const badgeBox = await badge.boundingBox();
    // The right edge is x + width: on a 375 wide screen the bell must end at 359.
    assert.equal(Math.round((bellBox?.x ?? 0) + (bellBox?.width ?? 0)), size.width - 16, 'the bell is flush with the edge');
    // The badge may reach past the bell into its margin, but 8 px must stay free: at 375 it may
    // end at 367 at most.
    assert.ok((badgeBox?.x ?? 0) + (badgeBox?.width ?? 0) <= size.width - 8, 'the badge is clipped');
    await shot(page, 'my-jobs', size);
    },
  );

  journey(`search at ${label}: the sheets fit their content and the suggestions leave the search button free`, { signedInAs: SAMPLE_SEEKER_ID, path: null }, async (j) => {
    const { page, waitForRequest, mark } = j;
    await openAt(j, size);
    await page.getByText('Việc làm gợi ý', { exact: true }).waitFor();
    await followLink(page, `/searchResult?province_ids=${HCM}`);
    // A request recorded already counts too, so a search sent while the link was being followed is
    // not missed.
    await waitForRequest(JOB.JOB_SEARCH);
    await page.getByText(/ kết quả$/).first().waitFor();
    const results = await page.getByTestId('search-result.screen.view').boundingBox();
    const picture = await pictureBox(page, 'search-result.screen.view');
    assert.deepEqual([picture.width, picture.height].map(Math.round), [size.width, Math.round(results?.height ?? 0)]);

    // Each sheet ends right under its buttons (the bottom space is 20). TP.HCM's districts fill
    // the area sheet to its top; a search that leaves four of them shrinks it to them.
    for (const [chip, title] of [
      ['search.salary.chip', 'Chọn mức lương mong muốn:'],
      ['search.area.chip', 'Chọn khu vực'],
    ] as const) {
      await page.getByTestId(chip).click();
      const heading = page.getByText(title, { exact: true });
      await heading.waitFor();
      // A box measured while the sheet still rises would be shifted down, and the drag below would
      // miss the thumb.
      await sheetInPlace(heading);
      if (chip === 'search.salary.chip') {
        // While a thumb is dragged its value floats above it.
        const thumb = await page.getByTestId('rangeSlider.low.thumb').boundingBox();
        assert.ok(thumb);
        await page.mouse.move(thumb.x + thumb.width / 2, thumb.y + thumb.height / 2);
        await page.mouse.down();
        // Moves 80 px to the right in eight steps, so the slider gets a run of move events. The
        // button stays down until the screenshot is taken, since the value shows only during the
        // drag.
        await page.mouse.move(thumb.x + thumb.width / 2 + 80, thumb.y + thumb.height / 2, { steps: 8 });
        // Takes 2 to 9 and 10 to 49, so "1 triệu" or "50 triệu" does not match.
        const floating = page.getByText(/^([2-9]|[1-4]\d) triệu$/);
        await floating.waitFor();
        const floatingBox = await floating.boundingBox();
        // The thumb was measured before the drag; only its top edge is used, which a sideways move
        // leaves alone. One pixel is allowed for rounding.
        assert.ok((floatingBox?.y ?? 0) + (floatingBox?.height ?? 0) <= thumb.y + 1, 'the value is not above the thumb');
        await shot(page, 'salary-dragged', size);
        await page.mouse.up();
      }
      if (chip === 'search.area.chip') {
        await page.getByText('Quận 3 (10)', { exact: true }).waitFor();
        // On an 812 high screen the limit is 755.16 + 1 px. This is the full list's height, so it
        // has to be measured before the filter is typed.
        assert.ok((await filledBoxAround(heading)).height <= size.height * 0.93 + 1, 'the area sheet is taller than 93 %');
        await page.getByPlaceholder('Tìm kiếm Quận/ Huyện', { exact: true }).fill('Quận 1');
        // One district gone and another still listed show that the filter has been applied.
        // Without this wait the checks below could measure the unfiltered sheet, which fills up to
        // its top.
        await page.getByText('Quận 3 (10)', { exact: true }).waitFor({ state: 'hidden' });
        await page.getByText('Quận 12 (0)', { exact: true }).waitFor();
      }
      const apply = page.getByText('Áp dụng', { exact: true }).last();
      await apply.waitFor();
      // Measured afresh, as the area sheet has shrunk since the check above.
      const sheet = await filledBoxAround(heading);
      const applyBox = await filledBoxAround(apply);
      await shot(page, chip.replace('search.', '').replace('.chip', '-sheet'), size);
      // The 20 px bottom space plus 4 px of tolerance.
      assert.ok(sheet.bottom - applyBox.bottom <= 24, `${title}: ${Math.round(sheet.bottom - applyBox.bottom)} px under the buttons`);
      assert.ok(sheet.height < size.height * 0.8, `${title}: the sheet is ${Math.round(sheet.height)} high`);
      await page.getByText('Đóng', { exact: true }).last().click();
      // The loop opens the next sheet only when this one is gone, so its heading and buttons
      // cannot be mixed up with the old ones.
      await heading.waitFor({ state: 'hidden' });
    }

    // The form: the suggestions open under the title and push the province and "Tìm kiếm" down.
    await page.getByRole('search').first().click();
    const field = page.getByPlaceholder('Nhập vị trí muốn ứng tuyển', { exact: true });
    await field.waitFor();
    // Marked before typing, so that only a suggestion request sent from here on is accepted.
    const since = mark();
    await field.fill('kế toán');
    await waitForRequest(JOB.JOB_SUGGEST_TITLE, (r) => r.query.q === 'kế toán', { since });
    const list = page.getByTestId('jobPositionSuggest.list.view');
    await list.getByText('Kế Toán Tổng Hợp', { exact: true }).waitFor();
    const shadow = await list.evaluate((element) => getComputedStyle(element).boxShadow);
    assert.notEqual(shadow, 'none', 'the list draws no shadow');
    const listBox = await list.boundingBox();
    const province = await page.getByTestId('search.province.button').boundingBox();
    const button = await filledBoxAround(page.getByText('Tìm kiếm', { exact: true }).last());
    const listBottom = (listBox?.y ?? 0) + (listBox?.height ?? 0);
    // A missing province button would read as 0 and fail, since the list is visible and ends below
    // that.
    assert.ok((province?.y ?? 0) >= listBottom, 'the list covers the province');
    assert.ok(button.top >= listBottom, 'the list covers "Tìm kiếm"');
    await shot(page, 'search-suggestions', size);
  });
}

// Stands outside the size loop and sets no viewport; the size in its screenshot's name is fixed
// text.
journey(
  'onboarding step 2: the title suggestions leave the location field visible',
  {
    signedInAs: SAMPLE_SEEKER_ID,
    // Empties the seeker's onboarding progress before the page opens; the body relies on landing
    // at step 2 of 3.
    prepare: ({ standIn }) => {
      standIn.state.world.onboardingSteps = [];
      standIn.state.world.onboardingData = {};
    },
  },
  async ({ page }) => {
    await page.getByText('Bước 2/3').waitFor();
    // Types key by key, where the search form's fill puts the whole text in at once.
    await page.getByTestId('requestWelcome.jobTitle.input').pressSequentially('kế toán');
    const list = page.getByTestId('jobPositionSuggest.list.view');
    await list.getByText('Kế Toán Tổng Hợp', { exact: true }).waitFor();
    const listBox = await list.boundingBox();
    const location = await page.getByTestId('requestWelcome.provinces.button').boundingBox();
    assert.ok((location?.y ?? 0) >= (listBox?.y ?? 0) + (listBox?.height ?? 0), 'the list covers the location field');
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'looks-onboarding-suggestions-375x812.png') });
  },
);
