// The profile-completion survey that a profile-completion notification opens: the steps the
// profile lacks, their saves, the progress bar and the done screen.
import assert from 'node:assert/strict';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { ENDPOINTS } from '../src/constants/endpoints';

import { readStored } from './app';
import { ARTIFACTS_DIR } from './harness';
import { journey, SAMPLE_SEEKER_ID, type Journey } from './journey';

const { CDN, SEEKER } = ENDPOINTS;
const DONE_TITLE = 'Hoàn tất cập nhật thông tin';
const PICKED_NAME = 'cv-khao-sat.pdf';

/** Presses a profile-completion notification while the app is open, as the push service delivers it. */
async function pressProfileCompletion(page: Page): Promise<void> {
  await page.getByText('Khám phá', { exact: true }).first().waitFor();
  await page.evaluate(() =>
    globalThis.kivoroNotifee?.pressForeground({ data: { type: 'PROFILE_COMPLETION', templateCode: 'FB020' } }),
  );
}

/** The bar's segments, left to right: F filled, P pale. */
const barSegments = (page: Page) =>
  page
    .locator('[data-testid="fulfilProfile.progressDone.view"], [data-testid="fulfilProfile.progressTodo.view"]')
    .evaluateAll((segments) => segments.map((segment) => (segment.dataset.testid?.endsWith('Done.view') ? 'F' : 'P')).join(''));

const bodiesTo = (j: Journey, endpoint: string, method = 'POST') => j.requestsTo(endpoint, { method }).map((request) => request.body);

async function uploadCV(page: Page, size = 4096): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Tải CV lên', { exact: true }).click();
  await (await chooser).setFiles({ name: PICKED_NAME, mimeType: 'application/pdf', buffer: Buffer.alloc(size, 0x25) });
}

journey(
  'a seeker whose profile lacks only a CV uploads one in the survey, saves it and reaches the done screen',
  {
    signedInAs: SAMPLE_SEEKER_ID,
    prepare: ({ standIn }) => {
      standIn.state.world.myCVs = [];
    },
  },
  async (j) => {
    const { page, standIn } = j;
    await pressProfileCompletion(page);
    await page.getByText('Hãy tải lên CV để dễ dàng ứng tuyển công việc (không bắt buộc)').waitFor();
    await page.getByText('Tải lên CV', { exact: true }).waitFor();
    const started = await j.waitForRequest(SEEKER.MY_CV);
    assert.equal(started.query.per_page, '20');
    // A survey of one step: no bar, no back button, and the step ends the survey.
    assert.equal(await barSegments(page), '');
    assert.equal(await page.getByText('Quay lại', { exact: true }).count(), 0);
    await page.getByText('Hoàn tất', { exact: true }).waitFor();

    await uploadCV(page);
    const upload = await j.waitForRequest(CDN.UPLOAD_FILE, undefined, { client: 'cdn', method: 'POST' });
    assert.deepEqual(upload.body, { file: { filename: PICKED_NAME, type: 'application/pdf', size: 4096 } });
    await page.getByText(PICKED_NAME).waitFor();
    await page.getByText('Tải CV thay thế', { exact: true }).waitFor();
    await page.getByText('CV sẽ được chọn để gửi cho nhà tuyển dụng khi bạn ứng tuyển lần tiếp theo.').waitFor();
    assert.equal(j.requestsTo(SEEKER.UPLOAD_MY_CV).length, 0, 'the CV was saved before "Hoàn tất"');
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'fulfil-profile-cv-step.png') });

    // The upload is not saved yet: closing asks first, and staying keeps the file.
    await page.getByTestId('fulfilProfile.close.button').click();
    await page.getByText('Bạn muốn dừng cập nhật?').waitFor();
    await page.getByText('Tiếp tục hoàn thiện hồ sơ', { exact: false }).click();
    await page.getByText('Bạn muốn dừng cập nhật?').waitFor({ state: 'detached' });
    await page.getByText(PICKED_NAME).waitFor();

    await page.getByText('Hoàn tất', { exact: true }).click();
    await page.getByText(DONE_TITLE).waitFor();
    await page.getByText('Hồ sơ của bạn đã sẵn sàng thu hút Nhà tuyển dụng tìm đến bạn.').waitFor();
    const saves = bodiesTo(j, SEEKER.UPLOAD_MY_CV) as { filePath: string; fileName: string }[];
    assert.equal(saves.length, 1);
    assert.equal(saves[0]?.fileName, PICKED_NAME);
    assert.match(saves[0]?.filePath ?? '', new RegExp(`^cv/kivoro-seeker-10245/.+-${PICKED_NAME}$`));
    assert.deepEqual(
      standIn.state.world.myCVs.map((cv) => cv.file_name),
      [PICKED_NAME],
    );
    const seeker = await readStored<{ cv_available?: unknown }>(page, 'seekerInfo');
    assert.equal(seeker?.cv_available, true);
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'fulfil-profile-done.png') });

    // "Xem thông tin cá nhân" leaves the survey for the Profile tab, where the new CV is listed.
    await page.getByText('Xem thông tin cá nhân', { exact: true }).click();
    await page.getByText('CV của tôi', { exact: true }).waitFor();
    await page.getByText(PICKED_NAME).first().waitFor();
    assert.equal(await page.getByText(DONE_TITLE).count(), 0);
  },
);

journey(
  'a seeker whose profile lacks nothing sees the done screen at once and leaves for the Home tab',
  { signedInAs: SAMPLE_SEEKER_ID },
  async (j) => {
    const { page } = j;
    await pressProfileCompletion(page);
    await page.getByText(DONE_TITLE).waitFor();
    for (const endpoint of [SEEKER.PROFILE_SKILL_LIST, SEEKER.CREATE_PROFILE_EXPERIENCE, SEEKER.MY_CV]) {
      assert.equal(j.requestsTo(endpoint).length >= 1, true, `${endpoint} was not loaded`);
    }
    await page.getByText('Khám phá việc làm', { exact: true }).click();
    await page.getByText(DONE_TITLE).waitFor({ state: 'detached' });
    await page.getByText('Khám phá', { exact: true }).first().waitFor();

    // The next opening starts from its own load, not from the done screen left by this one.
    j.override({ method: 'GET', path: SEEKER.MY_CV, delayMs: 1500, times: 1 });
    const mark = j.mark();
    await pressProfileCompletion(page);
    await j.waitForRequest(SEEKER.MY_CV, undefined, { since: mark });
    assert.equal(await page.getByText(DONE_TITLE).count(), 0, 'the done screen of the earlier visit showed');
    await page.getByText(DONE_TITLE).waitFor();
  },
);
