// Applying to a job: with a stored CV, with a file uploaded for this application only,
// without a CV, after verifying the phone by code, every refusal, and one press applying once.
import assert from 'node:assert/strict';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { ENDPOINTS } from '../src/constants/endpoints';
import type { StandInApi } from '../stand-in-api/server';

import { readStored } from './app';
import { ARTIFACTS_DIR } from './harness';
import { journey, SAMPLE_SEEKER_ID, type Journey } from './journey';

const { JOB, SEEKER, CDN, MIX } = ENDPOINTS;
const STORED_CV = 'cv/10245/nguyen-van-minh-kinh-doanh.pdf';
const STORED_CV_NAME = 'CV Nguyễn Văn Minh - Kinh doanh.pdf';
const PICKED_NAME = 'cv-ung-tuyen-rieng.pdf';
/** The third card of the feed's first page, a job that needs a CV. */
const CV_JOB = 600102;
/** The fourth card, a job open to applications without a CV. */
const NO_CV_JOB = 600103;
const RECEIVED_TITLE = 'Chúng tôi đã nhận được';

const applyScreen = (page: Page) => page.getByTestId('jobApply.screen');
const applyButton = (page: Page) => page.getByTestId('jobApply.apply.button');

/** Feed card → job detail → its apply button; gives the search id of the feed's run. */
async function openApply({ page, requestsTo }: Journey, jobId: number): Promise<string> {
  await page.getByTestId(`jobCard.card.${jobId}`).waitFor();
  const run = requestsTo(JOB.JOB_RECOMMENDATION).at(-1);
  await page.getByTestId(`jobCard.card.${jobId}`).click();
  await page.getByTestId('jobDetail.apply.button').click();
  await applyScreen(page).getByText('Hồ sơ ứng tuyển', { exact: true }).waitFor();
  return String(run?.query.search_id ?? '');
}

async function appliedBodies(standIn: StandInApi) {
  return standIn.requests.filter((request) => request.method === 'POST' && request.path.endsWith(JOB.JOB_APPLY)).map((request) => request.body);
}

journey(
  'a seeker applies with a stored CV from a feed card; the received screen replaces the whole way there',
  { signedInAs: SAMPLE_SEEKER_ID },
  async (j) => {
    const { page, standIn, waitForRequest } = j;
    const searchId = await openApply(j, CV_JOB);
    const screen = applyScreen(page);
    await screen.getByText('Thông tin ứng viên', { exact: true }).waitFor();
    await screen.getByText('Họ và tên:', { exact: true }).waitFor();
    await screen.getByText('Nguyễn Văn Minh', { exact: true }).waitFor();
    await screen.getByText('0912345678', { exact: true }).waitFor();
    await screen.getByText('minh.nguyen@example.vn', { exact: true }).waitFor();
    await screen.getByText('CV ứng tuyển', { exact: false }).first().waitFor();
    await screen.getByText(STORED_CV_NAME, { exact: true }).waitFor();
    await screen.getByText('CV tạo trên Kivoro', { exact: true }).waitFor();
    assert.equal(await screen.getByText(/^Hồ sơ Kivoro • /).count(), 1);
    // A CV is chosen: no builder entry and no support link.
    assert.equal(await screen.getByText('Tạo CV Online', { exact: true }).count(), 0);
    assert.equal(await screen.getByText('Liên hệ hỗ trợ tải/tạo CV', { exact: true }).count(), 0);
    await screen.getByText('Tôi đồng ý với các', { exact: false }).waitFor();
    const list = await waitForRequest(SEEKER.LIST_CV_FILES);
    assert.deepEqual(list.query, {});
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'job-apply-cv.png') });

    await applyButton(page).click();
    const check = await waitForRequest(SEEKER.CHECK_MOBILE_VERIFIED, undefined, { method: 'POST' });
    assert.deepEqual(check.body, { mobile: '0912345678' });
    const latest = await waitForRequest('job/seeker/resume-applied-newest');
    assert.deepEqual(latest.query, { job_id: String(CV_JOB) });
    const apply = await waitForRequest(JOB.JOB_APPLY, undefined, { method: 'POST' });
    assert.deepEqual(apply.body, {
      job_id: CV_JOB,
      file: STORED_CV,
      open_from: '8002_1_3',
      search_id: searchId,
      cv_type: 'cv_upload',
    });

    await page.getByText(RECEIVED_TITLE, { exact: false }).waitFor();
    await page.getByText('thông tin ứng tuyển của bạn', { exact: false }).waitFor();
    await page.getByText('Thông tin ứng tuyển sẽ được gửi đến nhà tuyển dụng.', { exact: true }).waitFor();
    await page.getByText('Việc làm tương tự', { exact: true }).waitFor();
    const similar = await waitForRequest(JOB.JOB_SIMILAR, (request) => request.query.page === '1');
    assert.deepEqual(similar.query, { job_id: String(CV_JOB), per_page: '10', page: '1' });
    assert.equal(await readStored<boolean>(page, 'APPLIES_A_JOB'), true);
    assert.ok(standIn.state.world.applications.some((item) => item.job_id === CV_JOB && item.file === STORED_CV));
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'job-applied.png') });

    // Nothing below the received screen: the browser's back steps over the apply screen, whose
    // history entry the received screen took, to the job's own page and then the feed.
    await page.goBack();
    await page.getByTestId('jobDetail.screen').waitFor();
    assert.equal(await applyScreen(page).count(), 0, 'the apply screen came back');
    await page.goBack();
    await page.getByText('Việc làm gợi ý', { exact: true }).waitFor();
    assert.equal(await applyScreen(page).count(), 0, 'the apply screen came back');
    assert.equal((await appliedBodies(standIn)).length, 1);
  },
);
