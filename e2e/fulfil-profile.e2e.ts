// The profile-completion survey that a profile-completion notification opens: the steps the
// profile lacks, their saves, the progress bar and the done screen.
import assert from 'node:assert/strict';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { ENDPOINTS } from '../src/constants/endpoints';

import { closeAlert, readStored } from './app';
import { ARTIFACTS_DIR } from './harness';
import { journey, SAMPLE_SEEKER_ID, type Journey } from './journey';

const { CDN, SEEKER } = ENDPOINTS;
/**
 * Awaited to show that the survey has ended, and counted as zero where it must not have ended yet.
 */
const DONE_TITLE = 'Hoàn tất cập nhật thông tin';
const PICKED_NAME = 'cv-khao-sat.pdf';

/** Presses a profile-completion notification while the app is open, as the push service delivers it. */
async function pressProfileCompletion(page: Page): Promise<void> {
  // The home text shows that the app is running before the press is sent. The call below uses
  // optional chaining, so if the hook were absent the press would do nothing and the journey would
  // fail later, at its first wait for the survey.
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

/**
 * The method defaults to POST, so other calls to the same endpoint, such as loading a list, don't
 * mix with the saves.
 */
const bodiesTo = (j: Journey, endpoint: string, method = 'POST') => j.requestsTo(endpoint, { method }).map((request) => request.body);

/** The alerts the web build has raised (it keeps them in a log instead of drawing dialogs). */
const shownAlerts = (page: Page) =>
  page.evaluate(() =>
    (globalThis as unknown as { kivoroRaisedAlerts: { title: string; message: string }[] }).kivoroRaisedAlerts.map(
      ({ title, message }) => ({ title, message }),
    ),
  );

/**
 * Picks a file straight from the step, without the profile's update sheet. As there, the chooser
 * listener has to exist before the click, and the content is filler of the wanted size.
 */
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
      // With the CVs emptied and the rest of the seeded profile left alone, the CV is the single
      // step lacking. The next journey shows that the untouched profile lacks nothing.
      standIn.state.world.myCVs = [];
    },
  },
  async (j) => {
    const { page, standIn } = j;
    await pressProfileCompletion(page);
    await page.getByText('Hãy tải lên CV để dễ dàng ứng tuyển công việc (không bắt buộc)').waitFor();
    await page.getByText('Tải lên CV', { exact: true }).waitFor();
    // The survey loads the CV list itself to find out whether that step is needed.
    const started = await j.waitForRequest(SEEKER.MY_CV);
    assert.equal(started.query.per_page, '20');
    // A survey of one step: no bar, no back button, and the step ends the survey.
    assert.equal(await barSegments(page), '');
    assert.equal(await page.getByText('Quay lại', { exact: true }).count(), 0);
    // The last step's button reads "Hoàn tất"; a step with another after it reads "Tiếp tục".
    await page.getByText('Hoàn tất', { exact: true }).waitFor();

    await uploadCV(page);
    // Picking the file sends it to the CDN at once, but the profile record is written only by the
    // step's end button. The zero count of saves below guards that split.
    const upload = await j.waitForRequest(CDN.UPLOAD_FILE, undefined, { client: 'cdn', method: 'POST' });
    assert.deepEqual(upload.body, { file: { filename: PICKED_NAME, type: 'application/pdf', size: 4096 } });
    await page.getByText(PICKED_NAME).waitFor();
    await page.getByText('Tải CV thay thế', { exact: true }).waitFor();
    await page.getByText('CV sẽ được chọn để gửi cho nhà tuyển dụng khi bạn ứng tuyển lần tiếp theo.').waitFor();
    assert.equal(j.requestsTo(SEEKER.UPLOAD_MY_CV).length, 0, 'the CV was saved before "Hoàn tất"');
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'fulfil-profile-cv-step.png') });

    // The eye opens the uploaded file in the viewer; back returns to the step with its file.
    await page.getByTestId('cvRow.preview.button').click();
    await page.getByText('Xem CV', { exact: true }).waitFor();
    const pdf = page.getByTestId('pdf.fake.view');
    await pdf.waitFor();
    // The part of the address before the name is made at upload time, so only its ending can be
    // compared.
    assert.match(String(await pdf.getAttribute('aria-label')), new RegExp(`${PICKED_NAME}$`));
    await page.getByTestId('webView.back.button').click();
    await page.getByText(PICKED_NAME).waitFor();

    // The upload is not saved yet: closing asks first, and staying keeps the file.
    await page.getByTestId('fulfilProfile.close.button').click();
    await page.getByText('Bạn muốn dừng cập nhật?').waitFor();
    await page.getByText('Tiếp tục hoàn thiện hồ sơ', { exact: false }).click();
    await page.getByText('Bạn muốn dừng cập nhật?').waitFor({ state: 'detached' });
    await page.getByText(PICKED_NAME).waitFor();

    await page.getByText('Hoàn tất', { exact: true }).click();
    await page.getByText(DONE_TITLE).waitFor();
    await page.getByText('Hồ sơ của bạn đã sẵn sàng thu hút Nhà tuyển dụng tìm đến bạn.').waitFor();
    // Leaving through the viewer and cancelling the close must not have saved anything extra, so
    // exactly one save is expected for the whole journey.
    const saves = bodiesTo(j, SEEKER.UPLOAD_MY_CV) as { filePath: string; fileName: string }[];
    assert.equal(saves.length, 1);
    assert.equal(saves[0]?.fileName, PICKED_NAME);
    assert.match(saves[0]?.filePath ?? '', new RegExp(`^cv/kivoro-seeker-10245/.+-${PICKED_NAME}$`));
    assert.deepEqual(
      standIn.state.world.myCVs.map((cv) => cv.file_name),
      [PICKED_NAME],
    );
    // The seeker kept in the app's storage must learn of the new CV too, or code that reads it
    // would still take the profile as having none.
    const seeker = await readStored<{ cv_available?: unknown }>(page, 'seekerInfo');
    assert.equal(seeker?.cv_available, true);
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'fulfil-profile-done.png') });

    // "Xem thông tin cá nhân" leaves the survey for the Profile tab, where the new CV is listed.
    await page.getByText('Xem thông tin cá nhân', { exact: true }).click();
    await page.getByText('CV của tôi', { exact: true }).waitFor();
    // The first match is enough, as the name may stand in more than one place on the tab.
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
    // Being done at once must rest on loaded data, so each of the three lists has to have been
    // asked for. No method is given, so a request of whichever kind counts.
    for (const endpoint of [SEEKER.PROFILE_SKILL_LIST, SEEKER.CREATE_PROFILE_EXPERIENCE, SEEKER.MY_CV]) {
      assert.equal(j.requestsTo(endpoint).length >= 1, true, `${endpoint} was not loaded`);
    }
    await page.getByText('Khám phá việc làm', { exact: true }).click();
    await page.getByText(DONE_TITLE).waitFor({ state: 'detached' });
    await page.getByText('Khám phá', { exact: true }).first().waitFor();

    // The next opening starts from its own load, not from the done screen left by this one.
    j.override({ method: 'GET', path: SEEKER.MY_CV, delayMs: 1500, times: 1 });
    // The first visit already asked for the CV list. Without this mark the wait below would be met
    // by that old request and the check would run too early.
    const mark = j.mark();
    await pressProfileCompletion(page);
    await j.waitForRequest(SEEKER.MY_CV, undefined, { since: mark });
    // The CV answer is held back for 1,500 ms, so at this point the survey can't yet know the
    // profile is complete; a done screen here would be a leftover.
    assert.equal(await page.getByText(DONE_TITLE).count(), 0, 'the done screen of the earlier visit showed');
    await page.getByText(DONE_TITLE).waitFor();
  },
);

/** Types into the skill search and picks the suggestion with exactly this name. */
async function pickSkill(page: Page, search: string, name: string): Promise<void> {
  await page.getByTestId('suggestSkill.search.input').fill(search);
  // The name is anchored at both ends, so a longer suggestion that merely contains it is not
  // picked.
  await page.getByTestId('suggestSkill.item.button').filter({ hasText: new RegExp(`^${name}$`) }).first().click();
  // Waiting for the chip makes sure the choice has been taken before the caller starts another
  // search in the same input.
  await page.getByTestId('suggestSkill.selected.tag').filter({ hasText: name }).waitFor();
}

journey(
  'a seeker without skills and CV saves two skills, uploads a CV and reaches the done screen',
  {
    signedInAs: SAMPLE_SEEKER_ID,
    prepare: ({ standIn }) => {
      // Emptying both lists gives a survey of two steps, skills and then CV, which is the shortest
      // one that has a bar.
      standIn.state.world.skills = [];
      standIn.state.world.myCVs = [];
    },
  },
  async (j) => {
    const { page, standIn } = j;
    await pressProfileCompletion(page);
    await page.getByText('Kỹ năng của bạn là gì?').waitFor();
    // The bar's title and the heading's first words.
    assert.equal(await page.getByText('Kỹ năng', { exact: true }).count(), 2);
    // Two steps with the first one open: one filled segment and one pale.
    assert.equal(await barSegments(page), 'FP');
    // The first step offers no way back and does not end the survey.
    assert.equal(await page.getByText('Tiếp tục', { exact: true }).count(), 1);
    // The back button is present on the first step but disabled, whereas a survey of a single step
    // doesn't show it.
    assert.equal(await page.getByTestId('fulfilProfile.back.button').isDisabled(), true);

    await pickSkill(page, 'giao', 'Giao tiếp');
    await pickSkill(page, 'đàm', 'Đàm phán');
    // The body keeps the order of the chosen chips on screen.
    const chips = await page.getByTestId('suggestSkill.selected.tag').allTextContents();
    // "Giao tiếp" was picked first and "Đàm phán" second, yet the chips run the other way round:
    // the newest choice stands in front.
    const chosen = ['Đàm phán', 'Giao tiếp'];
    // A chip's text ends with its remove glyph, a character of the icon font.
    assert.deepEqual(chips.map((chip) => chip.replace(/[\uE000-\uF8FF]/g, '').trim()), chosen);
    await page.getByText('Tiếp tục', { exact: true }).click();

    await page.getByText('Hãy tải lên CV để dễ dàng ứng tuyển công việc (không bắt buộc)').waitFor();
    // The outer array holds the requests and the inner one is a single body, so this reads as one
    // save carrying both skills: [[{name: "Đàm phán"}, {name: "Giao tiếp"}]].
    assert.deepEqual(bodiesTo(j, SEEKER.SAVE_SKILL), [chosen.map((name) => ({ name }))]);
    assert.deepEqual(
      standIn.state.world.skills.map((skill) => skill.name),
      chosen,
    );
    // On the second of two steps both segments are filled, so the current step counts as filled.
    assert.equal(await barSegments(page), 'FF');
    // Scoped to the CV page, so a back button belonging to another step can't satisfy the wait.
    await page.getByTestId('stepCvUpload.page.view').getByText('Quay lại', { exact: true }).waitFor();

    await uploadCV(page);
    await page.getByText(PICKED_NAME).waitFor();
    await page.getByText('Hoàn tất', { exact: true }).click();
    await page.getByText(DONE_TITLE).waitFor();
    // One save and one CDN upload: moving through the steps must not repeat either of them.
    assert.equal(bodiesTo(j, SEEKER.UPLOAD_MY_CV).length, 1);
    assert.equal(j.requestsTo(CDN.UPLOAD_FILE, { client: 'cdn', method: 'POST' }).length, 1);
    assert.deepEqual(
      standIn.state.world.myCVs.map((cv) => cv.file_name),
      [PICKED_NAME],
    );
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'fulfil-profile-skills-done.png') });
  },
);

journey(
  'a seeker who answers "Chưa có kinh nghiệm" sees the bar without the experience segment and the server keeps the answer',
  {
    signedInAs: SAMPLE_SEEKER_ID,
    prepare: ({ standIn }) => {
      const seeker = standIn.state.world.seekers[0];
      // A seeker with neither a status nor an experience entry is asked the question first; the
      // later journeys set the status to 1 and land on the form instead.
      if (seeker) seeker.experience_status = '';
      standIn.state.world.experiences = [];
      standIn.state.world.skills = [];
      standIn.state.world.myCVs = [];
    },
  },
  async (j) => {
    const { page, standIn } = j;
    await pressProfileCompletion(page);
    await page.getByText('Hãy cho chúng mình biết Bạn đã có kinh nghiệm làm việc chưa?').waitFor();
    // The answer decides how many steps follow, so no segments are drawn yet and a placeholder
    // keeps their room.
    assert.equal(await barSegments(page), '');
    await page.getByTestId('fulfilProfile.progress.placeholder').waitFor();
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'fulfil-profile-question.png') });

    await page.getByText('Chưa có kinh nghiệm', { exact: true }).click();
    await page.getByText('Kỹ năng của bạn là gì?').waitFor();
    // The answer is sent as soon as it is pressed, without a save button. The value 2 must then
    // turn up in three places: this request, the server's seeker and the seeker stored in the app.
    const answer = await j.waitForRequest(SEEKER.UPDATE_EXPERIENCE_STATUS, undefined, { method: 'PATCH' });
    assert.deepEqual(answer.body, { experience_status: 2 });
    assert.equal(standIn.state.world.seekers[0]?.experience_status, 2);
    assert.equal((await readStored<{ experience_status?: number }>(page, 'seekerInfo'))?.experience_status, 2);
    // Two segments, skills filled and CV pale: the experience step no longer counts.
    assert.equal(await barSegments(page), 'FP');
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'fulfil-profile-no-experience.png') });

    // Back leads to the question page, whose bar is only its room again.
    await page.getByText('Quay lại', { exact: true }).click();
    await page.getByText('Hãy cho chúng mình biết Bạn đã có kinh nghiệm làm việc chưa?').waitFor();
    // Going back must undo the two segments, since the number of steps is open again until the
    // question is answered.
    await page.getByTestId('fulfilProfile.progress.placeholder').waitFor();
  },
);

/**
 * Fills the survey's experience form: the company, a suggested title, a start two years back,
 * the current box and the description. Gives the start's year.
 */
async function fillSurveyExperience(page: Page): Promise<string> {
  // The spaces around the name are deliberate: the saved entry is expected without them, while the
  // input itself keeps them.
  await page.getByTestId('formExperience.company.input').fill('  Công ty Kivoro  ');
  // The title is taken from the service's suggestions, written with capitals.
  await page.getByTestId('formExperience.position.input').fill('kinh doanh thiết');
  const suggestions = page.getByTestId('jobPositionSuggest.list.view');
  await suggestions.getByText('Nhân Viên Kinh Doanh Thiết Bị Văn Phòng', { exact: true }).click();
  // The list has to be gone before the next field is pressed, or it could still lie over it.
  await suggestions.waitFor({ state: 'detached' });
  // The start month two years back (it must come before the end), then "still working there".
  await page.getByTestId('formExperience.startDate.button').click();
  // Both years are worked out from today, so the journey doesn't age. In 2025, for example, it
  // looks for the row 2025 and aims at 2023.
  const thisYear = String(new Date().getFullYear());
  const startYear = String(new Date().getFullYear() - 2);
  await page.getByText(thisYear, { exact: true }).last().evaluate((row) => {
    let list: HTMLElement | null = row.parentElement;
    // Climbs from the year's row to the nearest ancestor whose content is taller than its visible
    // part, which is the wheel that scrolls. Running out of ancestors raises an error instead of
    // scrolling the wrong element.
    while (list && list.scrollHeight <= list.clientHeight) list = list.parentElement;
    if (!list) throw new Error('no scrolling list around the year');
    // Scrolls by whole rows, one per year, with earlier years above: at a row height of 40 pixels,
    // two years back is 80 pixels up.
    list.scrollTop -= 2 * row.getBoundingClientRect().height;
  });
  // The picker reports its chosen value here. Pressing "Xong" before it has settled on the new
  // year could confirm the old one.
  await page.locator(`[aria-valuetext="${startYear}"]`).waitFor();
  await page.getByText('Xong', { exact: true }).click();
  // Waits until some input shows two digits, a slash and the year, such as 07/2023. The year is
  // handed over as an argument because the function runs in the page and can't see the test's
  // variables.
  await page.waitForFunction(
    (year) => [...document.querySelectorAll('input')].some((input) => new RegExp(`^\\d{2}/${year}$`).test(input.value)),
    startYear,
  );
  await page.getByTestId('formExperience.currentWork.checkbox').click();
  await page.getByTestId('formExperience.description.button').click();
  await page.getByPlaceholder('Nhập mô tả kinh nghiệm').last().fill('Tư vấn và chăm sóc khách hàng doanh nghiệp');
  await page.getByText('Lưu', { exact: true }).click();
  // Callers need the year to check the saved timestamp, since it depends on the day of the run.
  return startYear;
}

journey(
  'a seeker who said "experienced" but has no entry fills the experience form, which is saved into the profile',
  {
    signedInAs: SAMPLE_SEEKER_ID,
    prepare: ({ standIn }) => {
      const seeker = standIn.state.world.seekers[0];
      // Status 1 with an empty list contradicts itself, and that is the case wanted: the question
      // is already answered but the entry is still lacking.
      if (seeker) seeker.experience_status = 1;
      standIn.state.world.experiences = [];
    },
  },
  async (j) => {
    const { page, standIn } = j;
    await pressProfileCompletion(page);
    // The form opens straight above the question page.
    await page.getByText('Kinh nghiệm làm việc gần nhất của bạn là').waitFor();
    // Looked up inside the experience page because other step pages use the same button id.
    const next = page.getByTestId('stepExperience.page.view').getByTestId('fulfilProfile.next.button');
    assert.equal(await next.textContent(), 'Hoàn tất');
    // The button stays disabled until the form has been filled, so an empty entry can't be sent.
    assert.equal(await next.isDisabled(), true);

    const startYear = await fillSurveyExperience(page);
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'fulfil-profile-experience.png') });

    // The form may take a moment to count as complete after its last field, so this waits for the
    // button instead of checking it once.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="stepExperience.page.view"] [data-testid="fulfilProfile.next.button"]')?.getAttribute('aria-disabled') !== 'true',
    );
    // Something unsaved: closing now asks first.
    await page.getByTestId('fulfilProfile.close.button').click();
    await page.getByText('Bạn muốn dừng cập nhật?').waitFor();
    await page.getByText('Tiếp tục hoàn thiện hồ sơ', { exact: false }).click();

    await next.click();
    await page.getByText(DONE_TITLE).waitFor();
    const [created] = bodiesTo(j, SEEKER.CREATE_PROFILE_EXPERIENCE) as Record<string, unknown>[];
    assert.ok(created);
    assert.match(String(created.start_date), /^\d+$/);
    // The start date is sent as a string of digits in seconds, while Date expects milliseconds.
    // 1,700,000,000 seconds, for example, becomes 1,700,000,000,000 and falls in 2023.
    assert.equal(new Date(Number(created.start_date) * 1000).getFullYear(), Number(startYear));
    // The start date was checked above and changes with the day of the run, so a fixed word
    // replaces it. The remaining fields can then be compared exactly, including that no unexpected
    // field was sent. A current job has no end date.
    assert.deepEqual(
      { ...created, start_date: 'picked' },
      {
        start_date: 'picked',
        end_date: null,
        job_title: 'Nhân Viên Kinh Doanh Thiết Bị Văn Phòng',
        company_name: 'Công ty Kivoro',
        job_description: 'Tư vấn và chăm sóc khách hàng doanh nghiệp',
        is_current_job: true,
      },
    );
    assert.equal(standIn.state.world.experiences.length, 1);
  },
);

journey(
  'an experience the server answers without an id keeps the survey on its form with the general error; the next try saves it',
  {
    signedInAs: SAMPLE_SEEKER_ID,
    prepare: (j) => {
      const seeker = j.standIn.state.world.seekers[0];
      if (seeker) seeker.experience_status = 1;
      j.standIn.state.world.experiences = [];
      j.override({ method: 'POST', path: SEEKER.CREATE_PROFILE_EXPERIENCE, code: 200, data: { company_name: 'Công ty Kivoro' }, times: 1 });
    },
  },
  async (j) => {
    const { page, standIn } = j;
    await pressProfileCompletion(page);
    await page.getByText('Kinh nghiệm làm việc gần nhất của bạn là').waitFor();
    await fillSurveyExperience(page);
    const next = page.getByTestId('stepExperience.page.view').getByTestId('fulfilProfile.next.button');
    await page.waitForFunction(
      () => document.querySelector('[data-testid="stepExperience.page.view"] [data-testid="fulfilProfile.next.button"]')?.getAttribute('aria-disabled') !== 'true',
    );
    await next.click();

    await j.waitForRequest(SEEKER.CREATE_PROFILE_EXPERIENCE, undefined, { method: 'POST' });
    // The alert comes only after the answer has been processed, so the log is polled until it
    // holds something.
    await j.waitFor(() => shownAlerts(page), (alerts) => alerts.length > 0);
    assert.deepEqual(await shownAlerts(page), [{ title: 'Thông báo', message: 'Có lỗi xảy ra. Vui lòng thử lại sau' }]);
    assert.equal(await page.getByText(DONE_TITLE).count(), 0);
    // The input still holds the text exactly as typed, spaces included: the failure neither
    // cleared nor trimmed the form.
    assert.equal(await page.getByTestId('formExperience.company.input').inputValue(), '  Công ty Kivoro  ');
    assert.equal(await next.isEnabled(), true);
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'fulfil-profile-experience-unreadable.png') });

    // Once the alert is closed, the next press creates the entry again, and this time the survey is done.
    await closeAlert(page);
    await next.click();
    await page.getByText(DONE_TITLE).waitFor();
    // The retry must send the whole entry again, so two create requests with the same trimmed name
    // are expected.
    assert.deepEqual(
      j.requestsTo(SEEKER.CREATE_PROFILE_EXPERIENCE, { method: 'POST' }).map((request) => (request.body as { company_name: string }).company_name),
      ['Công ty Kivoro', 'Công ty Kivoro'],
    );
    // With no id from the first answer there is nothing to update, so a PUT would mean the app
    // took the failed entry for a saved one.
    assert.equal(j.requestsTo(SEEKER.CREATE_PROFILE_EXPERIENCE, { method: 'PUT' }).length, 0);
    // Two requests but one entry, because the overridden answer stored nothing.
    assert.equal(standIn.state.world.experiences.length, 1);
  },
);

journey(
  'the inbox entry of a profile completion opens the survey at the step the profile lacks',
  {
    signedInAs: SAMPLE_SEEKER_ID,
    prepare: ({ standIn }) => {
      // Only the skills are missing, so the survey has to open on that step and no other.
      standIn.state.world.skills = [];
    },
  },
  async (j) => {
    const { page } = j;
    await page.getByTestId('home.bell.button').click();
    const entry = page.getByText('Hoàn thiện hồ sơ của bạn', { exact: true });
    await entry.waitFor();
    await entry.click();
    await page.getByText('Kỹ năng của bạn là gì?').waitFor();
    // Opening the entry must also tell the server that this notification, 9104, was clicked; the
    // call goes through the web client, not the seeker API.
    const clicked = await j.waitForRequest(`${ENDPOINTS.NOTIFICATION.MARK_CLICKED}/9104`, undefined, { client: 'web', method: 'POST' });
    assert.ok(clicked);
    // A single needed step: no bar, and its button ends the survey.
    assert.equal(await barSegments(page), '');
    await page.getByTestId('stepSkill.page.view').getByText('Hoàn tất', { exact: true }).waitFor();
    // Nothing chosen yet: the close glyph leads straight back.
    await page.getByTestId('fulfilProfile.close.button').click();
    await page.getByText('Khám phá', { exact: true }).first().waitFor();
    // The question about stopping belongs to unsaved input. Checked after the home tab is back,
    // this shows that closing an untouched step didn't raise it.
    assert.equal(await page.getByText('Bạn muốn dừng cập nhật?').count(), 0);
  },
);
