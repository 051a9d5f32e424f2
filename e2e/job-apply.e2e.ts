// Applying to a job: with a stored CV, with a file uploaded for this application only,
// without a CV, after verifying the phone by code, every refusal, and one press applying once.
import assert from 'node:assert/strict';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { ENDPOINTS } from '../src/constants/endpoints';
import type { StandInApi } from '../stand-in-api/server';

import { pressAlertButton, readStored, shownAlerts } from './app';
import { ARTIFACTS_DIR } from './harness';
import { journey, SAMPLE_SEEKER_ID, type Journey } from './journey';

const { JOB, SEEKER, CDN, MIX } = ENDPOINTS;
/**
 * Path and display name of one stored CV: the screen shows the name, the posted application
 * carries the path in `file`. Tests wait for the name before applying, because only then is the
 * list of CVs drawn.
 */
const STORED_CV = 'cv/10245/nguyen-van-minh-kinh-doanh.pdf';
const STORED_CV_NAME = 'CV Nguyễn Văn Minh - Kinh doanh.pdf';
/**
 * Goes unescaped into the regular expressions below, where its dot matches any character. A name
 * with brackets or a plus sign would have to be escaped there first.
 */
const PICKED_NAME = 'cv-ung-tuyen-rieng.pdf';
/** The third card of the feed's first page, a job that needs a CV. */
const CV_JOB = 600102;
/** The fourth card, a job open to applications without a CV. */
const NO_CV_JOB = 600103;
/**
 * Only a fragment of the received screen's heading, so it is matched with `exact: false`.
 */
const RECEIVED_TITLE = 'Chúng tôi đã nhận được';

/**
 * Locators are looked up again at each use, so one made before a navigation still finds the screen
 * that is there later.
 */
const applyScreen = (page: Page) => page.getByTestId('jobApply.screen');
const applyButton = (page: Page) => page.getByTestId('jobApply.apply.button');

/** Feed card → job detail → its apply button; gives the search id of the feed's run. */
async function openApply({ page, requestsTo }: Journey, jobId: number): Promise<string> {
  // The card is drawn from a feed response, so once it shows, the feed request is already in the
  // log and the next line can read it.
  await page.getByTestId(`jobCard.card.${jobId}`).waitFor();
  // Read before the click, so that it is the run that drew the pressed card and not one the feed
  // might start later.
  const run = requestsTo(JOB.JOB_RECOMMENDATION).at(-1);
  await page.getByTestId(`jobCard.card.${jobId}`).click();
  await page.getByTestId('jobDetail.apply.button').click();
  await applyScreen(page).getByText('Hồ sơ ứng tuyển', { exact: true }).waitFor();
  // With no feed request in the log this gives '' instead of throwing; the caller's comparison of
  // the posted body then decides.
  return String(run?.query.search_id ?? '');
}

async function appliedBodies(standIn: StandInApi) {
  return standIn.requests.filter((request) => request.method === 'POST' && request.path.endsWith(JOB.JOB_APPLY)).map((request) => request.body);
}

// Covers the full route of one application: feed card, detail, apply form, three requests,
// received screen, then back through the history. Each request's body or query is compared as a
// whole, so an extra key fails the test as surely as a missing one.
journey(
  'a seeker applies with a stored CV from a feed card; the received screen replaces the whole way there',
  { signedInAs: SAMPLE_SEEKER_ID },
  async (j) => {
    const { page, standIn, waitForRequest } = j;
    // Kept for the final body: the search id has to travel from the feed through the detail to the
    // application unchanged.
    const searchId = await openApply(j, CV_JOB);
    const screen = applyScreen(page);
    await screen.getByText('Thông tin ứng viên', { exact: true }).waitFor();
    await screen.getByText('Họ và tên:', { exact: true }).waitFor();
    await screen.getByText('Nguyễn Văn Minh', { exact: true }).waitFor();
    await screen.getByText('0912345678', { exact: true }).waitFor();
    await screen.getByText('minh.nguyen@example.vn', { exact: true }).waitFor();
    // A loose match can find several elements, and waiting on more than one is an error in
    // Playwright, hence `first()`.
    await screen.getByText('CV ứng tuyển', { exact: false }).first().waitFor();
    await screen.getByText(STORED_CV_NAME, { exact: true }).waitFor();
    await screen.getByText('CV tạo trên Kivoro', { exact: true }).waitFor();
    assert.equal(await screen.getByText(/^Hồ sơ Kivoro • /).count(), 1);
    // A CV is chosen: no builder entry and no support link.
    assert.equal(await screen.getByText('Tạo CV Online', { exact: true }).count(), 0);
    // `count()` reads the page at once and does not retry. A zero is worth something only after
    // the waits above have shown that the form is drawn; asked earlier, it would pass on an empty
    // screen.
    assert.equal(await screen.getByText('Liên hệ hỗ trợ tải/tạo CV', { exact: true }).count(), 0);
    await screen.getByText('Tôi đồng ý với các', { exact: false }).waitFor();
    const list = await waitForRequest(SEEKER.LIST_CV_FILES);
    assert.deepEqual(list.query, {});
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'job-apply-cv.png') });

    await applyButton(page).click();
    // One press leads to three requests: the phone check, the look at the newest application for
    // this job, and the application itself. The first two can each stop the third, as later
    // journeys show.
    const check = await waitForRequest(SEEKER.CHECK_MOBILE_VERIFIED, undefined, { method: 'POST' });
    assert.deepEqual(check.body, { mobile: '0912345678' });
    const latest = await waitForRequest('job/seeker/resume-applied-newest');
    assert.deepEqual(latest.query, { job_id: String(CV_JOB) });
    const apply = await waitForRequest(JOB.JOB_APPLY, undefined, { method: 'POST' });
    // `open_from` ends with the page and the card's place in the feed: the third card of page 1
    // gives `_1_3`, and the fourth, used by the journeys without a CV, gives `_1_4`.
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
    // The filter on page '1' is needed because the job detail has already asked the same endpoint
    // for page '0'; without it the wait could be met by that earlier request.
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
    // Counted after both steps back, so it also shows that returning through the history posted
    // nothing more.
    assert.equal((await appliedBodies(standIn)).length, 1);
  },
);

journey(
  'a file uploaded on the apply screen goes with this application only and is not saved to the CV files',
  { signedInAs: SAMPLE_SEEKER_ID },
  async (j) => {
    const { page, standIn, waitForRequest, requestsTo } = j;
    const searchId = await openApply(j, CV_JOB);
    const screen = applyScreen(page);
    await screen.getByText(STORED_CV_NAME, { exact: true }).waitFor();
    // The listener is set up before the click and awaited after it. Awaiting here would block
    // before anything opens the chooser, and listening only after the click could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await screen.getByText('Tải CV lên', { exact: true }).click();
    // The file exists only in memory: 4096 equal bytes under a PDF name and type. The checks below
    // look at its name and path, not at its content.
    await (await chooser).setFiles({ name: PICKED_NAME, mimeType: 'application/pdf', buffer: Buffer.alloc(4096, 0x25) });
    const upload = await waitForRequest(CDN.UPLOAD_FILE, undefined, { client: 'cdn', method: 'POST' });
    assert.deepEqual(upload.query, { channel_code: 'kivoro-seeker-10245' });
    await page.getByText('Tải CV lên thành công', { exact: true }).waitFor();
    await screen.getByText(PICKED_NAME, { exact: true }).waitFor();
    // The new file stands first and is the one chosen.
    const rows = screen.getByTestId('cvRow.select.button');
    assert.equal(await rows.count(), 4);
    assert.equal(await rows.first().getAttribute('aria-checked'), 'true');
    // `textContent` joins the name and the caption with nothing between them, so the pattern has
    // no space after the file name.
    assert.match(String(await rows.first().textContent()), new RegExp(`^${PICKED_NAME}Hồ sơ tải lên • `));
    assert.equal(await rows.nth(1).getAttribute('aria-checked'), 'false');
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'job-apply-uploaded.png') });

    await applyButton(page).click();
    const apply = await waitForRequest(JOB.JOB_APPLY, undefined, { method: 'POST' });
    const body = apply.body as Record<string, unknown>;
    // The stored path has a part that the test cannot know beforehand, so only its folder, which
    // repeats the upload's channel code, and its ending are matched. The next comparison then
    // takes `body.file` as given and pins all the other keys.
    assert.match(String(body.file), new RegExp(`^cv/kivoro-seeker-10245/.+-${PICKED_NAME}$`));
    assert.deepEqual(body, { job_id: CV_JOB, file: body.file, open_from: '8002_1_3', search_id: searchId, cv_type: 'cv_upload' });
    await page.getByText(RECEIVED_TITLE, { exact: false }).waitFor();
    // An absence is checked only after the received screen shows, when the application has gone
    // through; before that, a zero might just mean too early.
    assert.equal(requestsTo(SEEKER.UPLOAD_MY_CV).length, 0, 'the file was saved to the CV files');
    assert.equal(standIn.state.world.myCVs.length, 3);

    await page.getByText('Về trang chủ', { exact: true }).click();
    await page.getByText('Việc làm gợi ý', { exact: true }).waitFor();
  },
);

// This layout has no CV to choose: the form shows the goal provinces and a self-introduction, and
// the application carries those in place of a file.
journey(
  'a job open to applications without a CV is applied to with the self-introduction and the goal provinces',
  { signedInAs: SAMPLE_SEEKER_ID },
  async (j) => {
    const { page, waitForRequest } = j;
    const searchId = await openApply(j, NO_CV_JOB);
    const screen = applyScreen(page);
    await screen.getByText('Địa điểm làm việc:', { exact: true }).waitFor();
    await screen.getByText('TP.HCM • Hà Nội', { exact: true }).waitFor();
    await screen.getByText('Thông tin khác (không bắt buộc)', { exact: true }).waitFor();
    await screen.getByText('CV đính kèm', { exact: true }).waitFor();
    // The heading of the CV layout must be missing here; this job's form says 'CV đính kèm'
    // instead, which the wait above has already found.
    assert.equal(await screen.getByText('CV ứng tuyển', { exact: false }).count(), 0);
    // Sent through the web client, not the default one. The query is compared in its parsed form,
    // with `resume_type` as a list and `order_by` as a nested object.
    const cvs = await waitForRequest(MIX.LAST_RESUME_APPLIED, undefined, { client: 'web' });
    assert.deepEqual(cvs.query, {
      limit: '1',
      resume_status: '1',
      resume_type: ['1', '2', '3', '4'],
      order_by: { updated_at: 'desc' },
    });
    await waitForRequest(MIX.COVER_LETTER, undefined, { client: 'web' });
    const introduction = screen.getByTestId('jobApply.selfIntroduction.input');
    // Waits until the earlier introduction has been put into the field. Typing sooner could be
    // overwritten when that text arrives. While the field is not there yet, the optional chaining
    // gives undefined and the wait goes on.
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="jobApply.selfIntroduction.input"]') as HTMLTextAreaElement | null)?.value.startsWith('Em có 3 năm'),
    );
    const bio = 'Tôi có 2 năm bán hàng và muốn làm ở TP.HCM.';
    await introduction.fill(bio);
    // The text has 43 characters, so the counter reads 43/255. Seeing it also shows that the form
    // has taken the new text before anything is pressed.
    await screen.getByText(`${bio.length}/255`, { exact: true }).waitFor();

    // Without consent the button is off and the reminder shows.
    const button = applyButton(page);
    // Consent is on when the form opens: the other journeys apply without touching it. The first
    // press below therefore withdraws it and the second gives it back.
    await button.getByText('⚡ Ứng tuyển không cần CV', { exact: true }).waitFor();
    await screen.getByText('Tôi đồng ý với các', { exact: false }).click();
    await screen.getByText('Vui lòng đồng ý với điều khoản sử dụng và chính sách và nếu bạn muốn tiếp tục', { exact: true }).waitFor();
    assert.equal(await button.getAttribute('aria-disabled'), 'true');
    await screen.getByText('Tôi đồng ý với các', { exact: false }).click();
    // The attribute may be 'false' or gone altogether once the button is on, so the wait is for
    // anything but 'true'.
    await page.waitForFunction(() => document.querySelector('[data-testid="jobApply.apply.button"]')?.getAttribute('aria-disabled') !== 'true');
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'job-apply-no-cv.png') });

    await button.click();
    const apply = await waitForRequest(JOB.JOB_APPLY, undefined, { method: 'POST' });
    // `file` is sent as an explicit null, not left out. The two provinces shown on the form go as
    // one string of ids joined by a comma.
    assert.deepEqual(apply.body, {
      job_id: NO_CV_JOB,
      file: null,
      open_from: '8002_1_4',
      search_id: searchId,
      cv_type: 'no_cv',
      bio,
      provinces: '122,73',
    });
    await page.getByText(RECEIVED_TITLE, { exact: false }).waitFor();
  },
);

// The apply screen has two layouts, chosen by whether the phone is verified. This journey starts
// in the unverified one, leaves for the code screen and has to come back to the verified one,
// still holding the job and the feed's search id.
journey(
  'an unverified phone is verified by code on the code screen in its apply mode, then the application goes',
  {
    signedInAs: SAMPLE_SEEKER_ID,
    prepare: ({ standIn }) => {
      const seeker = standIn.state.world.seekers[0];
      if (seeker) seeker.token_sms = 'no_verified';
    },
  },
  async (j) => {
    const { page, waitForRequest } = j;
    const searchId = await openApply(j, NO_CV_JOB);
    const screen = applyScreen(page);
    // A CV-optional application needs the phone: the form shows, the e-mail locked.
    await screen.getByTestId('jobApply.phone.input').waitFor();
    assert.equal(await screen.getByTestId('jobApply.phone.input').inputValue(), '0912345678');
    assert.equal(await screen.getByTestId('jobApply.email.input').isEditable(), false);
    assert.equal(await screen.getByText('Thông tin khác (không bắt buộc)', { exact: true }).count(), 0);
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'job-apply-unverified.png') });

    // The unverified layout offers a continue button in place of the apply button. Pressing it
    // runs the same phone check as applying does, and then asks for a code.
    await page.getByTestId('jobApply.continue.button').click();
    const check = await waitForRequest(SEEKER.CHECK_MOBILE_VERIFIED, undefined, { method: 'POST' });
    assert.deepEqual(check.body, { mobile: '0912345678' });
    const otp = await waitForRequest(SEEKER.REQUEST_OTP, undefined, { method: 'POST' });
    // Only the number is compared, so other fields in this body are left open.
    assert.equal((otp.body as { mobile?: string }).mobile, '0912345678');
    await page.getByTestId('otpInput.box1.input').waitFor();
    // All four digits go into the first box and no button is pressed afterwards: filling in the
    // code has to send the verification by itself.
    await page.getByTestId('otpInput.box1.input').fill('1234');
    const verify = await waitForRequest(SEEKER.VERIFY_OTP, undefined, { method: 'POST' });
    // The action is what ties this verification to applying for a job; it is compared together
    // with the number, and the other fields are left open.
    assert.deepEqual(
      { action: (verify.body as { action?: string }).action, mobile: (verify.body as { mobile?: string }).mobile },
      { action: 'apply_job', mobile: '0912345678' },
    );

    // Back on the apply screen, now in its verified layout.
    await screen.getByText('Địa điểm làm việc:', { exact: true }).waitFor();
    await screen.getByText('Thông tin khác (không bắt buộc)', { exact: true }).waitFor();
    await applyButton(page).click();
    const apply = await waitForRequest(JOB.JOB_APPLY, undefined, { method: 'POST' });
    // Sorted, because the order of keys does not matter. This is the check that `bio` is sent at
    // all: the next comparison sets it to undefined on both sides, since its text is not fixed
    // here, and would pass without it.
    assert.deepEqual(Object.keys(apply.body as object).sort(), ['bio', 'cv_type', 'file', 'job_id', 'open_from', 'provinces', 'search_id']);
    assert.deepEqual({ ...(apply.body as object), bio: undefined }, {
      job_id: NO_CV_JOB,
      file: null,
      open_from: '8002_1_4',
      search_id: searchId,
      cv_type: 'no_cv',
      bio: undefined,
      provinces: '122,73',
    });
    await page.getByText(RECEIVED_TITLE, { exact: false }).waitFor();
  },
);

/** The popup's title and text, then its button closes it. */
async function closePopup(page: Page, title: string, text: string, button: string): Promise<void> {
  // Title and text are both matched exactly, as several popups share one of them: an expired job
  // and an inactive employer have the same text under different titles.
  await page.getByText(title, { exact: true }).waitFor();
  await page.getByText(text, { exact: true }).waitFor();
  await page.getByText(button, { exact: true }).click();
  // Waits until the popup has left the page, so that the next press is not covered by it and a
  // later wait cannot be met by the old one.
  await page.getByText(title, { exact: true }).waitFor({ state: 'detached' });
}

/**
 * Each row holds the code the service answers with, then the title, text and button of the popup
 * expected for it. Two of these popups come up again in the next journey, where the check before
 * posting sets them off: the one for a repeated application and the general error.
 */
const REFUSALS: readonly [number, string, string, string][] = [
  [1101001, 'Lỗi kết nối hệ thống', 'Bạn vui lòng thử lại sau.', 'Đóng'],
  [1101005, 'Nhà tuyển dụng không còn hoạt động', 'Bạn vui lòng ứng tuyển vị trí khác nhé.', 'Tôi đã hiểu'],
  [1101004, 'Việc làm đã hết hạn', 'Bạn vui lòng ứng tuyển vị trí khác nhé.', 'Tôi đã hiểu'],
  [1101003, 'Bạn đã ứng tuyển vị trí này', 'Bạn vui lòng thử lại vào ngày hôm sau', 'Tôi đã hiểu'],
  [422, 'Dữ liệu không hợp lệ', 'Bạn vui lòng thử lại sau', 'Đóng'],
  [1109999, 'Đã có lỗi xảy ra', 'Bạn vui lòng thử lại sau', 'Đóng'],
];

// Runs through all the refusals on one open screen, without reloading, so a popup that lost the
// form or the chosen CV would make the next round fail.
journey(
  'each refusal of the service shows its own popup and keeps the screen and the chosen CV',
  { signedInAs: SAMPLE_SEEKER_ID },
  async (j) => {
    const { page, standIn, waitForRequest } = j;
    await openApply(j, CV_JOB);
    await applyScreen(page).getByText(STORED_CV_NAME, { exact: true }).waitFor();
    for (const [code, title, text, button] of REFUSALS) {
      // `times: 1` limits the refusal to a single answer, so each round sets its own and none is
      // left over for the next code.
      j.override({ method: 'POST', path: JOB.JOB_APPLY, code, msg: `refused ${code}`, times: 1 });
      // Marks the log before the press. Without it, the wait in the second round could be met by
      // the request of the first.
      const since = j.mark();
      await applyButton(page).click();
      const apply = await waitForRequest(JOB.JOB_APPLY, undefined, { method: 'POST', since });
      assert.equal((apply.body as { file?: string }).file, STORED_CV);
      await closePopup(page, title, text, button);
    }
    if (REFUSALS[0]) await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'job-apply-refused.png') });
    // None of the refused posts may have left an application behind.
    assert.equal(standIn.state.world.applications.filter((item) => item.job_id === CV_JOB).length, 0);
    await applyScreen(page).getByText('Ứng tuyển ngay', { exact: true }).waitFor();
  },
);

// Here the press has to stop at the look for the newest application. The first press finds one
// sent a minute ago; the second gets an error instead of an answer, which must not be taken for
// either yes or no.
journey(
  'an application sent today stops a new one before it is posted, and an undecided check is a general error',
  {
    signedInAs: SAMPLE_SEEKER_ID,
    // Puts in an application for the same job, dated 60 seconds back. `applied_at` is in whole
    // seconds, so the milliseconds of `Date.now()` are divided by 1000 and rounded down first.
    prepare: ({ standIn }) => {
      standIn.state.world.applications.push({
        id: 790001,
        job_id: CV_JOB,
        resume_id: 790101,
        file: STORED_CV,
        cv_type: 'cv_upload',
        js_application_status: 1,
        applied_at: Math.floor(Date.now() / 1000) - 60,
        status: 1,
      });
    },
  },
  async (j) => {
    const { page, waitForRequest, requestsTo } = j;
    // `openApply` does not fit here: it presses the usual apply button of the detail, while a job
    // already applied to is reached through 'Xem thêm' and 'Ứng tuyển lại'.
    await page.getByTestId(`jobCard.card.${CV_JOB}`).click();
    // Applied with similar jobs: the collapsed layout, opened to reach its apply button.
    await page.getByText('Xem thêm', { exact: true }).click();
    await page.getByText('Ứng tuyển lại', { exact: true }).first().click();
    await applyScreen(page).getByText(STORED_CV_NAME, { exact: true }).waitFor();
    await applyButton(page).click();
    await waitForRequest('job/seeker/resume-applied-newest');
    await closePopup(page, 'Bạn đã ứng tuyển vị trí này', 'Bạn vui lòng thử lại vào ngày hôm sau', 'Tôi đã hiểu');

    // The check cannot decide: never the applied popup, and still no application.
    j.override({ method: 'GET', path: 'job/seeker/resume-applied-newest', code: 1109998, msg: 'Hệ thống đang bận', times: 1 });
    // The first press has already asked this endpoint, so the wait below must look only at what
    // comes after this point.
    const since = j.mark();
    await applyButton(page).click();
    await waitForRequest('job/seeker/resume-applied-newest', undefined, { since });
    // Two messages follow one failed check: an alert with the service's own text, then the app's
    // general popup. The alert is answered first. The check polls for one that is still open, as
    // the list may also hold closed ones.
    await j.waitFor(() => shownAlerts(page), (alerts) => alerts.some((alert) => alert.open && alert.message === 'Hệ thống đang bận'));
    assert.equal(await pressAlertButton(page, 'Đồng ý'), true);
    await closePopup(page, 'Đã có lỗi xảy ra', 'Bạn vui lòng thử lại sau', 'Đóng');
    // Counted without a mark, so it covers both presses.
    assert.equal(requestsTo(JOB.JOB_APPLY, { method: 'POST' }).length, 0, 'an application was posted');
  },
);

journey(
  'a double press on the apply button applies once',
  { signedInAs: SAMPLE_SEEKER_ID },
  async (j) => {
    const { page, standIn, waitForRequest } = j;
    await openApply(j, CV_JOB);
    await applyScreen(page).getByText(STORED_CV_NAME, { exact: true }).waitFor();
    // Holds the phone check open for 800 ms, so a second run let through would overlap the first.
    // `times: 2` delays that second check as well.
    j.override({ method: 'POST', path: SEEKER.CHECK_MOBILE_VERIFIED, delayMs: 800, times: 2 });
    // Two presses in one moment, before the overlay can take the second.
    await applyButton(page).evaluate((button) => {
      // Both clicks are sent by one script inside the page, with no trip between test and browser
      // in between. Playwright's own click would first wait for the button to be free to press.
      (button as HTMLElement).click();
      (button as HTMLElement).click();
    });
    await waitForRequest(JOB.JOB_APPLY, undefined, { method: 'POST' });
    await page.getByText(RECEIVED_TITLE, { exact: false }).waitFor();
    assert.equal((await appliedBodies(standIn)).length, 1);
    // A single phone check means that the second press was dropped at the start, not merely
    // stopped before posting.
    assert.equal(j.requestsTo(SEEKER.CHECK_MOBILE_VERIFIED).length, 1);
    assert.equal(standIn.state.world.applications.filter((item) => item.job_id === CV_JOB).length, 1);
  },
);
