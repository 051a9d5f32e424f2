import assert from 'node:assert/strict';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { ENDPOINTS } from '../src/constants/endpoints';

import { openKitGallery } from './app';
import { ARTIFACTS_DIR } from './harness';
import { journey, type Journey } from './journey';
import { typeBurst, waitForValue } from './typing';

const box = (page: Page, n: number) => page.getByTestId(`otpInput.box${n}.input`);
const boxValues = (page: Page) => Promise.all([1, 2, 3, 4].map((n) => box(page, n).inputValue()));
const thumbOffset = (page: Page, switchId: string) =>
  page
    .getByTestId(switchId)
    .getByTestId('switch.thumb.view')
    .evaluate((element) => new DOMMatrix(getComputedStyle(element).transform).m41);


async function showFormControls({ page }: Journey) {
  await openKitGallery(page);
  await page.getByText('Form controls').scrollIntoViewIfNeeded();
}

journey('the kit gallery takes a one-time code typed, pasted and reset', {}, async (j) => {
  const { page } = j;
  await showFormControls(j);
  // The first box takes the focus by itself shortly after the form is drawn; typing starts after that.
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'otpInput.box1.input');
  await box(page, 1).click();
  // One key at a time, as a person types: each digit moves the focus on before the next.
  for (const [index, digit] of ['4', '8', '2', '1'].entries()) {
    await page.keyboard.type(digit);
    if (index < 3) {
      await page.waitForFunction(
        (next) => document.activeElement?.getAttribute('data-testid') === `otpInput.box${next}.input`,
        index + 2,
      );
    }
  }
  await waitForValue(page, () => boxValues(page), ['4', '8', '2', '1']);
  await page.getByText('Mã đã nhập: 4821').waitFor();

  await page.keyboard.press('Backspace');
  await page.keyboard.press('Backspace');
  await waitForValue(page, () => boxValues(page), ['4', '8', '', '']);

  await page.getByTestId('kitGallery.otpReset.button').click();
  assert.deepEqual(await boxValues(page), ['', '', '', '']);
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'otpInput.box1.input');
  await box(page, 1).fill('1357');
  assert.deepEqual(await boxValues(page), ['1', '3', '5', '7']);
  await page.getByText('Mã đã nhập: 1357').waitFor();
});

journey('a switch moves only when its owner takes the new value', {}, async (j) => {
  const { page } = j;
  await showFormControls(j);
  await page.getByTestId('kitGallery.refusingSwitch.switch').click();
  await page.getByTestId('kitGallery.acceptingSwitch.switch').click();
  // Once the accepting switch has slid across, the refusing one has had the same time to move.
  await j.waitFor(() => thumbOffset(page, 'kitGallery.acceptingSwitch.switch'), (offset) => offset === 22);
  assert.equal(await thumbOffset(page, 'kitGallery.refusingSwitch.switch'), 0);
});

journey('the job-title field asks the server once for a burst of typing and takes a picked title', {}, async (j) => {
  const { page } = j;
  await showFormControls(j);
  const field = page.getByPlaceholder('Ví dụ: Kế toán');
  await field.scrollIntoViewIfNeeded();
  const suggestions = () => j.requestsTo(ENDPOINTS.JOB.JOB_SUGGEST_TITLE);
  await typeBurst(field, 'kế toán');
  await page.getByText('Kế Toán Tổng Hợp').waitFor({ timeout: 10_000 });
  assert.deepEqual(
    suggestions().map((request) => request.query),
    [{ q: 'kế toán' }],
  );
  await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'kit-gallery-job-suggest.png') });
  await page.getByText('Kế Toán Tổng Hợp').click();
  assert.equal(await field.inputValue(), 'Kế Toán Tổng Hợp');
  await page.getByText('Kế Toán Kho').waitFor({ state: 'hidden' });

  await field.fill('');
  // Longer than the field's debounce: a request for the empty text would have gone out by now.
  await page.waitForTimeout(500);
  assert.equal(suggestions().length, 1, 'an empty text sends no request');
});

journey('the location sheet finds "Hà Nội" without tone marks and leads an address to its district', {}, async (j) => {
  const { page } = j;
  await showFormControls(j);
  await page.getByTestId('kitGallery.openProvinces.button').click();
  await page.getByText('Chọn nơi làm việc').waitFor();
  await page.getByPlaceholder('Tìm tỉnh/ thành phố').fill('ha noi');
  await page.getByText('TP.HCM').waitFor({ state: 'hidden' });
  await page.getByRole('checkbox', { name: 'Hà Nội' }).click();
  await page.getByTestId('selectedTag.remove73.button').first().waitFor();
  await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'kit-gallery-location.png') });
  await page.getByRole('button', { name: 'Lưu' }).last().click();
  await page.getByText('Chọn nơi làm việc').waitFor({ state: 'hidden' });

  await page.getByTestId('kitGallery.openAddress.button').click();
  await page.getByRole('button', { name: 'Hà Nội', exact: true }).click();
  await page.getByRole('tab', { name: 'Quận/ Huyện' }).waitFor();
  await page.getByRole('button', { name: 'Ba Đình' }).click();
  await page.getByText('Địa chỉ: Ba Đình, Hà Nội').waitFor();
});

/**
 * Waits until a row showing `year` sits on the chosen row of the month wheel, inside the window
 * (the chosen row is the one drawn at full height).
 */
const waitForYearBesideChosenMonth = (page: Page, year: string) =>
  // Given as text: the test runner's compiler would add helpers that do not exist in the page.
  page.waitForFunction(
    `(() => {
      const rowsOf = (match) => Array.from(document.querySelectorAll('div'))
        .filter((div) => div.childElementCount === 0 && match(div.textContent || ''))
        .map((div) => div.getBoundingClientRect());
      const years = rowsOf((content) => content === ${JSON.stringify(year)});
      const months = rowsOf((content) => /^Tháng \\d+$/.test(content));
      if (months.length === 0) return false;
      const chosen = months.reduce((tallest, row) => (row.height > tallest.height ? row : tallest));
      return years.some((row) => row.top >= 0 && row.bottom <= window.innerHeight
        && Math.abs(row.top - chosen.top) < 4 && Math.abs(row.height - chosen.height) < 2);
    })()`,
    undefined,
    { timeout: 5_000 },
  );

journey('the month-year picker shows both columns at the chosen month, and a year turned on the wheel is taken', {}, async (j) => {
  const { page } = j;
  await showFormControls(j);
  const today = new Date();
  const thisYear = String(today.getFullYear());
  await page.getByText('MonthYearPicker: chưa chọn').scrollIntoViewIfNeeded();
  await page.getByText('MonthYearPicker: chưa chọn').click();
  await page.getByText(`Tháng ${today.getMonth() + 1}`, { exact: true }).first().waitFor();

  // The opening month's year sits beside it on the chosen row, inside the window.
  await waitForYearBesideChosenMonth(page, thisYear);
  await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'month-year-picker.png') });

  // Two rows up on the year wheel, then done: the same month two years back is chosen.
  await page.getByText(thisYear, { exact: true }).last().evaluate((row) => {
    let list: HTMLElement | null = row.parentElement;
    while (list && list.scrollHeight <= list.clientHeight) list = list.parentElement;
    if (!list) throw new Error('no scrolling list around the year');
    list.scrollTop -= 2 * row.getBoundingClientRect().height;
  });
  const chosenYear = String(today.getFullYear() - 2);
  await waitForYearBesideChosenMonth(page, chosenYear);
  // The wheel takes the row once the scroll has settled.
  await page.locator(`[aria-valuetext="${chosenYear}"]`).waitFor();
  await page.getByText('Xong', { exact: true }).click();
  await page.getByText(`MonthYearPicker: ${today.getMonth() + 1}/${chosenYear}`).waitFor();
});
