// The in-app CV builder: a CV built section by section from the template, its publication into
// the CV files, an experience added from the profile and a save the server refuses.
import assert from 'node:assert/strict';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { CV_DEFAULT } from '../src/constants/app';
import { ENDPOINTS } from '../src/constants/endpoints';

import { closeAlert } from './app';
import { ARTIFACTS_DIR } from './harness';
import { journey, SAMPLE_SEEKER_ID, type Journey } from './journey';
import { typeBurst } from './typing';

const { CDN, SEEKER } = ENDPOINTS;
/**
 * A copy of the app's defaults that seeds the emptied CV and also builds the expected save bodies,
 * so a change to the defaults moves both sides together.
 */
const SETTINGS = { ...CV_DEFAULT };
const PUBLISHED_TITLE = 'CV của bạn đã lưu vào hồ sơ 🎉';

/** The names on the profile's CV cards, top to bottom. */
const cardNames = (page: Page) =>
  page
    .getByTestId('profile.cvList.view')
    .locator('[data-testid^="cvCard."][data-testid$=".button"]:not([data-testid$=".menu.button"])')
    .evaluateAll((cards) => cards.map((card) => card.firstElementChild?.textContent ?? ''));

/** The birthday as the form sends it back: its day at local midnight, in Unix seconds. */
const localMidnight = (seconds: number | null | undefined) => {
  // Seconds become milliseconds for Date, and rebuilding from the local date parts drops the time
  // of day. With the process at UTC+7, 946684800 is 07:00 on 1 January 2000 and comes out as
  // 946659600, that day's midnight. The zone is that of the test process, so the page has to run
  // in the same one for the birthdays to match. null counts as 0, the epoch, while undefined gives
  // NaN.
  const day = new Date(Number(seconds) * 1000);
  return new Date(day.getFullYear(), day.getMonth(), day.getDate()).getTime() / 1000;
};

/**
 * Reads what has been recorded so far and does not wait, so a caller first waits for a sign that
 * the save is through. Callers pick a save by its position: [1] is the second one sent to that
 * endpoint.
 */
const bodiesTo = (j: Journey, endpoint: string, method = 'POST') => j.requestsTo(endpoint, { method }).map((request) => request.body);

/** The alerts the web build has raised (it keeps them in a log instead of drawing dialogs). */
const shownAlerts = (page: Page) =>
  page.evaluate(() =>
    (globalThis as unknown as { kivoroRaisedAlerts: { title: string; message: string }[] }).kivoroRaisedAlerts.map(
      ({ title, message }) => ({ title, message }),
    ),
  );

/** A seeker whose in-app CV holds nothing yet, and who has no file made from it. */
function withoutCV(j: Journey): void {
  const { world } = j.standIn.state;
  // The id is the one the later saves are checked against. The defaults are spread last, so a
  // default with the same key would win over the id or status given here.
  world.cvDetail = { id: 771, status: 1, ...SETTINGS };
  // Files without a cv_builder_id stay, so neither list has to end up empty. Each list is replaced
  // by a filtered copy rather than edited in place.
  world.myCVs = world.myCVs.filter((file) => !file.cv_builder_id);
  world.applyCVs = world.applyCVs.filter((file) => !file.cv_builder_id);
}

/** The CV card's update sheet: "Tạo CV online", or "Chỉnh sửa CV Online" once one was built in the app. */
async function openBuilderFromProfile(page: Page, sheetRow: string): Promise<void> {
  await page.getByRole('tab', { name: 'Cá nhân' }).click();
  await page.getByTestId('profile.cvList.view').waitFor();
  await page.getByRole('button', { name: 'Cập nhật CV của tôi' }).click();
  await page.getByText(sheetRow, { exact: true }).click();
  // Waiting for the heading and the first section's button means a caller can press a section
  // straight away, without a wait of its own.
  await page.getByText('Tạo CV mới', { exact: true }).waitFor();
  await page.getByTestId('cvBuilderHome.section0.button').waitFor();
}

/** Whether a home section shows its done badge. */
const isDone = (page: Page, section: number) =>
  page
    .getByTestId(`cvBuilderHome.section${section}.button`)
    .getByTestId('cvBuilderHome.done.view')
    .count()
    .then((count) => count > 0);

/** Turns the year wheel of the open month picker `years` rows back and takes the month shown. */
async function pickMonthYearsBack(page: Page, years: number): Promise<string> {
  // Moves the year and leaves the month alone, so the result is the current month of an earlier
  // year: in March 2025, years = 2 gives "03/2023". The date is read once, so the year waited for
  // and the month returned come from the same moment.
  const today = new Date();
  const thisYear = String(today.getFullYear());
  // The scroll below is relative, so the wheel must already rest on the current year before it is
  // moved.
  await page.locator(`[aria-valuetext="${thisYear}"]`).waitFor();
  // The callback runs inside the page and cannot see the test's variables, which is why years is
  // handed over as the argument back.
  await page.getByText(thisYear, { exact: true }).last().evaluate((row, back) => {
    let list: HTMLElement | null = row.parentElement;
    // Climbs to the nearest ancestor whose content is taller than its box, which is taken to be
    // the wheel's scroller. Running out of ancestors raises an error instead of scrolling the
    // wrong element.
    while (list && list.scrollHeight <= list.clientHeight) list = list.parentElement;
    if (!list) throw new Error('no scrolling list around the year');
    // Earlier years sit above later ones, so going back lowers scrollTop. The distance uses the
    // row's measured height: with rows of 40 pixels, two years is 80 pixels up.
    list.scrollTop -= back * row.getBoundingClientRect().height;
  }, years);
  const chosen = String(today.getFullYear() - years);
  // The wheel takes the row once the scroll has settled.
  await page.locator(`[aria-valuetext="${chosen}"]`).waitFor();
  // The same label also closes the experience and education lists, so the last match in document
  // order is the one pressed.
  await page.getByText('Xong', { exact: true }).last().click();
  // getMonth counts from 0, so March is 2 and becomes "03" after adding one and padding.
  return `${String(today.getMonth() + 1).padStart(2, '0')}/${chosen}`;
}

/** Fills a new experience: company, title, a start two years back, the current box, the description. */
async function fillExperience(page: Page, company: string, title: string): Promise<void> {
  // Leaves the editor open and unsent. The caller presses submit and decides what to expect, which
  // lets the same steps serve accepted and refused saves, in the CV and on the profile alike.
  await page.getByPlaceholder('Nhập tên công ty').fill(company);
  await page.getByPlaceholder('Nhập vị trí công việc').fill(title);
  await page.getByTestId('formExperience.startDate.button').click();
  const start = await pickMonthYearsBack(page, 2);
  // Both locators must match the same element, so this holds once the first date field carries the
  // picked month, not when the text turns up in some other field.
  await page.getByPlaceholder('MM/YYYY').first().and(page.locator(`[value="${start}"]`)).waitFor();
  await page.getByText('Tôi đang làm việc ở đây', { exact: true }).click();
  // Ticking the box puts "Hiện tại" into a field; waiting for it shows the form has taken the tick
  // before the next step.
  await page.locator('[value="Hiện tại"]').waitFor();
  await page.getByTestId('formExperience.description.button').click();
  // The description has an input of its own, kept with "Lưu". The wait that follows checks the
  // text is shown back, so a submit by the caller does not run ahead of it.
  await page.getByPlaceholder('Nhập mô tả kinh nghiệm').last().fill('Lập báo cáo thuế hằng tháng');
  await page.getByRole('button', { name: 'Lưu' }).click();
  await page.getByText('Lập báo cáo thuế hằng tháng', { exact: true }).waitFor();
}

// The sections are filled in a fixed order because later checks pick the saves by position:
// personal data is 0, experience 1, education 2 and skills 3. An extra or reordered save would
// shift those positions and break the checks.
journey(
  'a seeker builds a CV from the template: personal data, one experience, one education and three skills, each save recorded, then publishes it',
  { signedInAs: SAMPLE_SEEKER_ID, prepare: withoutCV },
  async (j) => {
    const { page, standIn } = j;
    await openBuilderFromProfile(page, 'Tạo CV online');
    await page.getByText('Hoàn thiện CV để tìm công việc phù hợp', { exact: true }).waitFor();
    // An empty CV cannot be published. The same button is pressed at the end of the journey, once
    // the four sections are done.
    assert.equal(await page.getByTestId('cvBuilderHome.save.button').isDisabled(), true);
    await j.waitForRequest(SEEKER.CV_TEMPLATE, (request) => request.query.cv_id === '58');

    // Personal data: prefilled from the profile; the job title and a photo added.
    await page.getByTestId('cvBuilderHome.section0.button').click();
    await page.getByText('Thông tin cá nhân', { exact: true }).last().waitFor();
    // Waits for the stored email to appear, so the form has been prefilled before anything is
    // typed into it.
    await page.locator('[value="minh.nguyen@example.vn"]').waitFor();
    await page.getByText('Tải ảnh lên', { exact: true }).click();
    // The photo button changes its label once a picture is held, which is the sign that the choice
    // has reached the form.
    await page.getByText('Cập nhật ảnh', { exact: true }).waitFor();
    await page.getByPlaceholder('Nhập chức danh công việc của bạn').fill('Kế toán tổng hợp');
    await page.getByTestId('cvBuilderPersonal.goal.input').fill('Trở thành kế toán trưởng trong 3 năm.');
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'cv-builder-personal.png') });
    await page.getByTestId('cvBuilderPersonal.submit.button').click();
    const upload = await j.waitForRequest(CDN.UPLOAD_IMAGE, undefined, { client: 'cdn', method: 'POST' });
    assert.deepEqual(upload.query, { channel_code: 'kivoro' });
    // The picker's picture goes as the part "avatar.png", whatever its own name.
    const part = (upload.body as { file: { filename: string; type: string; size: number } }).file;
    assert.deepEqual({ filename: part.filename, type: part.type }, { filename: 'avatar.png', type: 'image/png' });
    assert.ok(part.size > 0);
    const personal = (await j.waitForRequest(SEEKER.CV_SAVE)).body as Record<string, unknown>;
    const seeker = standIn.state.world.seekers[0]!;
    // cv_image and address are copied from the request itself, so this comparison cannot fail on
    // their content. The two pattern checks after it cover them: the image path must end in
    // "-avatar.png", and the address must have text on both sides of a comma and space. The other
    // fields must match exactly, and an extra key fails the check.
    assert.deepEqual(personal, {
      ...SETTINGS,
      seeker_name: seeker.name,
      cv_image: String(personal.cv_image),
      cv_name: 'Kế toán tổng hợp',
      cv_basic_info: 'Trở thành kế toán trưởng trong 3 năm.',
      cv_seeker_profile: {
        province_id: seeker.province_id,
        district_id: seeker.district_id,
        email: seeker.email,
        birthday: localMidnight(seeker.birthday),
        address: (personal.cv_seeker_profile as { address: string }).address,
        mobile: seeker.mobile,
        name: seeker.name,
      },
    });
    assert.match(String(personal.cv_image), /^images\/kivoro\/.+-avatar\.png$/);
    assert.match((personal.cv_seeker_profile as { address: string }).address, /^.+, .+$/);
    await page.getByText('Tạo CV mới', { exact: true }).waitFor();
    // The badge may be drawn a moment after the home is back, so its state is polled instead of
    // being read once.
    await j.waitFor(() => isDone(page, 0), Boolean);

    // The first experience: its editor at once, then the list.
    await page.getByTestId('cvBuilderHome.section1.button').click();
    await fillExperience(page, 'Công ty TNHH Lạc Hồng', 'Kế toán viên');
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'cv-builder-experience.png') });
    await page.getByTestId('cvBuilderFormExperience.submit.button').click();
    await page.getByTestId('cvBuilderExperience.screen').waitFor();
    await page.getByText('Công ty TNHH Lạc Hồng', { exact: true }).waitFor();
    // The new company is already shown in the list, so the second save has been recorded by the
    // time it is read here.
    const experienceBody = bodiesTo(j, SEEKER.CV_SAVE)[1] as Record<string, unknown>;
    assert.equal(experienceBody.id, 771);
    // Four fields with fixed values are compared. The start date is left out because it depends on
    // the day the test runs.
    assert.deepEqual(
      (experienceBody.cv_experience as Record<string, unknown>[]).map(({ company_name, position, is_current_work, description }) => ({
        company_name,
        position,
        is_current_work,
        description,
      })),
      [{ company_name: 'Công ty TNHH Lạc Hồng', position: 'Kế toán viên', is_current_work: true, description: 'Lập báo cáo thuế hằng tháng' }],
    );
    await page.getByText('Xong', { exact: true }).last().click();
    await page.getByText('Tạo CV mới', { exact: true }).waitFor();

    // One education entry: school and major from the suggestions, a degree, two years.
    await page.getByTestId('cvBuilderHome.section2.button').click();
    await typeBurst(page.getByPlaceholder('Nhập tên trường học'), 'Cần Thơ');
    // The "add new" row repeats the whole typed text, so once it is there the suggestions belong
    // to the finished input and the stored school can be picked.
    await page.getByText('Thêm mới: Cần Thơ', { exact: true }).waitFor();
    await page.getByText('Trường Đại học Cần Thơ', { exact: true }).click();
    await page.getByTestId('formEducation.degree.button').click();
    // An exact match is needed because "Đại học" is also part of longer texts, such as the
    // school's name.
    await page.getByText('Đại học', { exact: true }).click();
    await typeBurst(page.getByPlaceholder('Nhập ngành học'), 'Kế toán');
    await page.getByTestId('educationSuggestion.item.button').getByText('Kế toán', { exact: true }).click();
    // Each pass waits for its year to show in a field before the next picker is opened, so the two
    // choices cannot overlap.
    for (const [half, year] of [['start', '2015'], ['end', '2019']] as const) {
      await page.getByTestId(`groupYear.${half}.button`).click();
      await page.getByRole('button', { name: year, exact: true }).click();
      await page.getByText('Xong', { exact: true }).last().click();
      await page.locator(`[value="${year}"]`).waitFor();
    }
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'cv-builder-education.png') });
    await page.getByTestId('cvBuilderFormEducation.submit.button').click();
    await page.getByTestId('cvBuilderEducation.screen').waitFor();
    const diploma = ((bodiesTo(j, SEEKER.CV_SAVE)[2] as Record<string, unknown>).cv_diploma as Record<string, unknown>[])[0];
    // The dates are set to undefined on both sides because they are checked by year below. The
    // expected object has to list the keys as well: strict deepEqual treats a missing key and an
    // undefined one as different.
    assert.deepEqual(
      { ...diploma, start_date: undefined, end_date: undefined },
      { school_name: 'Trường Đại học Cần Thơ', specialized: 'Kế toán', title: '', degree: 3, degree_name: 'Đại học', education_id: 3, start_date: undefined, end_date: undefined },
    );
    // Comparing the year avoids depending on which day or second within that year the form sends.
    assert.equal(new Date(Number(diploma?.start_date) * 1000).getFullYear(), 2015);
    assert.equal(new Date(Number(diploma?.end_date) * 1000).getFullYear(), 2019);
    await page.getByText('Xong', { exact: true }).last().click();

    // Three skills: two suggestions and one typed in.
    await page.getByTestId('cvBuilderHome.section3.button').click();
    // Each entry holds the text typed, the row to press and the chip to wait for. Row and chip
    // differ in the third, where the row's "Thêm mới: " prefix is not part of the skill.
    for (const [typed, row, chip] of [
      ['Giao', 'Giao tiếp', 'Giao tiếp'],
      ['Đàm', 'Đàm phán', 'Đàm phán'],
      ['Excel nâng cao', 'Thêm mới: Excel nâng cao', 'Excel nâng cao'],
    ] as const) {
      await typeBurst(page.getByTestId('suggestSkill.search.input'), typed);
      await page.getByTestId('suggestSkill.item.button').getByText(row, { exact: true }).click();
      await page.getByTestId('suggestSkill.selected.tag').getByText(chip, { exact: true }).waitFor();
    }
    await page.getByTestId('cvBuilderSkill.submit.button').click();
    await page.getByText('Tạo CV mới', { exact: true }).waitFor();
    // The skills are sent newest first: picked as Giao tiếp, Đàm phán, Excel nâng cao, they arrive
    // in reverse. All three share one cv_skill entry, which holds the list twice, joined by line
    // breaks in skills and by commas in skills_mobile.
    assert.deepEqual(bodiesTo(j, SEEKER.CV_SAVE)[3], {
      ...SETTINGS,
      cv_skill: [{ skills: 'Excel nâng cao\nĐàm phán\nGiao tiếp', skills_mobile: 'Excel nâng cao,Đàm phán,Giao tiếp' }],
    });

    // The four badges are read together on each attempt, and the wait ends when one reading gives
    // true for all of them.
    await j.waitFor(() => Promise.all([0, 1, 2, 3].map((section) => isDone(page, section))), (marks) => marks.every(Boolean));
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'cv-builder-home-done.png') });

    await page.getByTestId('cvBuilderHome.save.button').click();
    await page.getByText(PUBLISHED_TITLE, { exact: true }).waitFor();
    await page.getByText('Khám phá việc làm', { exact: true }).waitFor();
    await page.getByTestId('cvBuilderResult.close.button').click();
    await page.getByText('CV của tôi', { exact: true }).waitFor();
    // The card names are polled because the list may still be loading when the profile's heading
    // appears.
    await j.waitFor(() => cardNames(page), (names) => names[0] === 'CV tạo trên Kivoro');
  },
);

journey(
  'publishing from the builder home lands on the result with the PDF shown and the new CV first in the CV files',
  { signedInAs: SAMPLE_SEEKER_ID },
  async (j) => {
    const { page, standIn } = j;
    await page.getByRole('tab', { name: 'Cá nhân' }).click();
    // Fixes the starting count at three, which the last check of this journey compares with.
    await j.waitFor(() => cardNames(page), (names) => names.length === 3);
    await openBuilderFromProfile(page, 'Chỉnh sửa CV Online');
    // Counted before publishing, so the list loads made while opening the profile cannot pass for
    // the reload expected afterwards.
    const listsBefore = j.requestsTo(SEEKER.MY_CV).length;
    await page.getByTestId('cvBuilderHome.save.button').click();

    const publish = await j.waitForRequest(SEEKER.CV_PUBLISH, undefined, { method: 'POST' });
    // The publish request carries none of the CV's content, so what gets published is what the
    // server already holds.
    assert.deepEqual(publish.body, {});
    await page.getByText(PUBLISHED_TITLE, { exact: true }).waitFor();
    const fileUrl = standIn.state.world.cvDetail.file_url;
    assert.match(String(fileUrl), /\/files\/cv-builder\/10245\/cv-tao-tren-kivoro\.pdf$/);
    await page.locator(`[data-testid="pdf.fake.view"][aria-label="${fileUrl}"]`).waitFor();
    await page.getByTestId('cvBuilderResult.loading.view').waitFor({ state: 'detached' });
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'cv-builder-result.png') });

    // The PDF the result shows is one the stand-in serves.
    const served = await page.evaluate(async (address) => {
      const response = await fetch(address);
      return { status: response.status, type: response.headers.get('content-type'), start: (await response.text()).slice(0, 8) };
    }, String(fileUrl));
    assert.deepEqual(served, { status: 200, type: 'application/pdf', start: '%PDF-1.4' });

    // The profile is loaded again, and the CV list reloads with the published CV first.
    await j.waitForRequest(SEEKER.ME, undefined, { since: standIn.requests.indexOf(publish) });
    await page.getByTestId('cvBuilderResult.close.button').click();
    await page.getByText('CV của tôi', { exact: true }).waitFor();
    await j.waitFor(() => j.requestsTo(SEEKER.MY_CV).length, (count) => count > listsBefore);
    // Still three cards, so publishing puts its file first without adding a fourth.
    await j.waitFor(() => cardNames(page), (names) => names[0] === 'CV tạo trên Kivoro' && names.length === 3);
  },
);

journey(
  'a refused experience save keeps the editor with what was entered and the server\'s message',
  { signedInAs: SAMPLE_SEEKER_ID },
  async (j) => {
    const { page } = j;
    j.override({ path: SEEKER.CV_SAVE, method: 'POST', code: 422, msg: 'Dữ liệu kinh nghiệm không hợp lệ', data: { errors: { company_name: ['x'] } }, times: 1 });
    await openBuilderFromProfile(page, 'Chỉnh sửa CV Online');
    await page.getByTestId('cvBuilderHome.section1.button').click();
    await page.getByTestId('cvBuilderExperience.screen').waitFor();
    await page.getByText('Thêm kinh nghiệm', { exact: true }).click();
    await fillExperience(page, 'Công ty Bình Minh', 'Trưởng nhóm kế toán');
    await page.getByTestId('cvBuilderFormExperience.submit.button').click();

    await j.waitForRequest(SEEKER.CV_SAVE, undefined, { method: 'POST' });
    await j.waitFor(() => shownAlerts(page), (alerts) => alerts.some((alert) => alert.message === 'Dữ liệu kinh nghiệm không hợp lệ'));
    // The wait above accepts the message among others; comparing the whole log then shows that one
    // alert was raised, with no second one beside it.
    assert.deepEqual(await shownAlerts(page), [{ title: 'Thông báo', message: 'Dữ liệu kinh nghiệm không hợp lệ' }]);
    await page.getByTestId('cvBuilderFormExperience.screen').waitFor();
    assert.equal(await page.getByPlaceholder('Nhập tên công ty').inputValue(), 'Công ty Bình Minh');
    assert.equal(await page.getByPlaceholder('Nhập vị trí công việc').inputValue(), 'Trưởng nhóm kế toán');
    assert.equal(await page.getByTestId('cvBuilderFormExperience.submit.button').isEnabled(), true);
    // The CV was loaded by the home and again for the save to start from, not reloaded as if
    // saved, and stays as it was on the server.
    assert.equal(j.requestsTo(SEEKER.CV_DETAIL).length, 2);
    assert.equal(j.standIn.state.world.cvDetail.cv_experience?.length, 1);

    // Once the alert is closed, a second try goes through and lands back on the list with the new card.
    await closeAlert(page);
    await page.getByTestId('cvBuilderFormExperience.submit.button').click();
    await page.getByTestId('cvBuilderExperience.screen').waitFor();
    await page.getByText('Công ty Bình Minh', { exact: true }).waitFor();
    // One stored entry plus the retried one. A count of three would mean the refused attempt had
    // been kept too.
    assert.equal(j.standIn.state.world.cvDetail.cv_experience?.length, 2);
  },
);

journey(
  'opened from job apply, the result\'s close returns to the apply screen with the new CV offered',
  {
    signedInAs: SAMPLE_SEEKER_ID,
    // A seeker without CV files, whose in-app CV is ready to publish.
    prepare: (j) => {
      const { world } = j.standIn.state;
      // With both lists empty, the CV offered at the end can only have come from the publication
      // made in this journey.
      world.applyCVs = [];
      world.myCVs = [];
    },
  },
  async (j) => {
    const { page } = j;
    const jobId = 600102;
    await page.getByTestId(`jobCard.card.${jobId}`).click();
    await page.getByTestId('jobDetail.apply.button').click();
    // A locator looks its element up again on each use, so this one still works after the builder
    // has been opened and closed over the apply screen.
    const apply = page.getByTestId('jobApply.screen');
    await apply.getByText('Hồ sơ ứng tuyển', { exact: true }).waitFor();
    await apply.getByText('Tạo CV Online', { exact: true }).click();
    await page.getByTestId('cvBuilderHome.section0.button').waitFor();

    await page.getByTestId('cvBuilderHome.save.button').click();
    await page.getByText(PUBLISHED_TITLE, { exact: true }).waitFor();
    await page.getByText('Tiếp tục ứng tuyển', { exact: true }).waitFor();
    await page.getByTestId('cvBuilderResult.loading.view').waitFor({ state: 'detached' });
    // Taken just before closing, so a list load made while the builder was open does not count as
    // the reload on return.
    const listsBefore = j.requestsTo(SEEKER.LIST_CV_FILES).length;
    await page.getByTestId('cvBuilderResult.close.button').click();

    await apply.getByText('Hồ sơ ứng tuyển', { exact: true }).waitFor();
    await j.waitFor(() => j.requestsTo(SEEKER.LIST_CV_FILES).length, (count) => count > listsBefore);
    await apply.getByText('CV tạo trên Kivoro', { exact: true }).waitFor();
    // Matches the start of the caption and leaves open what follows the bullet.
    await apply.getByText(/^Hồ sơ Kivoro • /).waitFor();
    // A count of zero covers hidden elements too, so the builder home must be gone and not merely
    // lie beneath the apply screen.
    assert.equal(await page.getByTestId('cvBuilderHome.screen').count(), 0);
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'cv-builder-back-to-apply.png') });
  },
);

journey(
  'an experience added from the profile appears on the profile card, and the CV is not touched',
  { signedInAs: SAMPLE_SEEKER_ID },
  async (j) => {
    const { page } = j;
    await page.getByRole('tab', { name: 'Cá nhân' }).click();
    // Later lookups go through this card, so the same company or title elsewhere on the page
    // cannot satisfy them.
    const card = page.getByTestId('profile.experience.card');
    await card.getByText('Công ty TNHH Thương mại Sao Việt', { exact: true }).waitFor();
    await card.getByText('Thêm', { exact: true }).click();
    await page.getByTestId('cvBuilderFormExperience.screen').waitFor();
    await fillExperience(page, 'Công ty Cổ phần Bình An', 'Kế toán trưởng');
    await page.getByTestId('cvBuilderFormExperience.submit.button').click();

    const create = await j.waitForRequest(SEEKER.CREATE_PROFILE_EXPERIENCE, undefined, { method: 'POST' });
    const body = create.body as Record<string, unknown>;
    // start_date is replaced by its type, which checks that it is sent as a string without fixing
    // its value. The profile's request names its fields differently from the CV's: job_title for
    // position, job_description for description and is_current_job for is_current_work. A current
    // job sends a null end_date.
    assert.deepEqual(
      { ...body, start_date: typeof body.start_date },
      {
        start_date: 'string',
        end_date: null,
        job_title: 'Kế toán trưởng',
        company_name: 'Công ty Cổ phần Bình An',
        job_description: 'Lập báo cáo thuế hằng tháng',
        is_current_job: true,
      },
    );
    // The string holds Unix seconds, hence the conversion. The year must be the one picked in the
    // form: a run in 2025 expects 2023.
    assert.equal(new Date(Number(body.start_date) * 1000).getFullYear(), new Date().getFullYear() - 2);

    // Back on the Profile tab, the new experience is the card's first row.
    await page.getByTestId('profile.experience.card.row0').getByText('Công ty Cổ phần Bình An', { exact: true }).waitFor();
    await card.getByText('Kế toán trưởng', { exact: true }).waitFor();
    // Checked after the new row has appeared, when the profile's save is complete, so a CV save
    // made along the way would be counted.
    assert.equal(j.requestsTo(SEEKER.CV_SAVE).length, 0);
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'cv-builder-profile-experience.png') });
  },
);

journey(
  'with the home\'s first load failed, the first experience saved from the home keeps every stored entry',
  {
    signedInAs: SAMPLE_SEEKER_ID,
    prepare: (j) => {
      // One GET fails, which is the home's. The load made for the save then succeeds. It is
      // registered in prepare so that it is in place before the home is opened.
      j.override({ method: 'GET', path: SEEKER.CV_DETAIL, httpStatus: 503, times: 1 });
    },
    allowConsoleErrors: [/status of 503/],
  },
  async (j) => {
    const { page, standIn } = j;
    await openBuilderFromProfile(page, 'Chỉnh sửa CV Online');
    // The home holds no CV: the box, and the experience card opens the first entry's editor.
    await page.getByText('Hoàn thiện CV để tìm công việc phù hợp', { exact: true }).waitFor();
    await page.getByTestId('cvBuilderHome.section1.button').click();
    await page.getByTestId('cvBuilderFormExperience.screen').waitFor();
    await fillExperience(page, 'Công ty Bình Minh', 'Trưởng nhóm kế toán');
    await page.getByTestId('cvBuilderFormExperience.submit.button').click();

    await page.getByTestId('cvBuilderExperience.screen').waitFor();
    await page.getByText('Công ty Bình Minh', { exact: true }).waitFor();
    const [save] = bodiesTo(j, SEEKER.CV_SAVE) as Record<string, unknown>[];
    // The experience form was given neither an id nor a CV name, so finding both in the request
    // shows that the save started from the stored CV and not from the home's empty one.
    assert.equal(save?.id, 771);
    assert.equal(save?.cv_name, 'Nhân viên kinh doanh');
    // The stored entry stays first and the new one is appended. Built on the home's empty state,
    // the list would hold the new company alone and overwrite the stored one.
    assert.deepEqual(
      (save?.cv_experience as { company_name: string }[]).map((entry) => entry.company_name),
      ['Công ty TNHH Thương mại Sao Việt', 'Công ty Bình Minh'],
    );
    assert.deepEqual(
      standIn.state.world.cvDetail.cv_experience?.map((entry) => entry.company_name),
      ['Công ty TNHH Thương mại Sao Việt', 'Công ty Bình Minh'],
    );
    assert.equal(await page.getByTestId('itemExperience.card').count(), 2);
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'cv-builder-experience-after-failed-load.png') });
  },
);

journey(
  'an education save whose CV cannot be loaded first sends nothing and keeps the editor with the general error',
  { signedInAs: SAMPLE_SEEKER_ID, allowConsoleErrors: [/status of 503/] },
  async (j) => {
    const { page, standIn } = j;
    await openBuilderFromProfile(page, 'Chỉnh sửa CV Online');
    // The badge shows that the home has its CV. Without this wait, the failure set up below could
    // hit the home's load instead of the one made for the save.
    await j.waitFor(() => isDone(page, 2), Boolean);
    await page.getByTestId('cvBuilderHome.section2.button').click();
    await page.getByTestId('cvBuilderEducation.screen').waitFor();
    await page.getByTestId('itemEducation.edit.button').first().click();
    await page.locator('[value="Trường Đại học Kinh tế TP.HCM"]').waitFor();
    await page.getByPlaceholder('Nhập mô tả').fill('Tốt nghiệp loại Giỏi');
    // Set up this late on purpose: the next load of the CV is the one the submit triggers, and it
    // alone gets the 503.
    j.override({ method: 'GET', path: SEEKER.CV_DETAIL, httpStatus: 503, times: 1 });
    const mark = j.mark();
    await page.getByTestId('cvBuilderFormEducation.submit.button').click();

    // The mark leaves out the load made when the home opened, so this has to be a new one.
    await j.waitForRequest(SEEKER.CV_DETAIL, undefined, { since: mark });
    await j.waitFor(() => shownAlerts(page), (alerts) => alerts.length > 0);
    assert.deepEqual(await shownAlerts(page), [{ title: 'Thông báo', message: 'Có lỗi xảy ra. Vui lòng thử lại sau' }]);
    // Read after the alert, when the attempt has ended, so a save sent in spite of the failed load
    // would show up here.
    assert.equal(j.requestsTo(SEEKER.CV_SAVE).length, 0);
    assert.equal(await page.getByPlaceholder('Nhập mô tả').inputValue(), 'Tốt nghiệp loại Giỏi');
    assert.equal(await page.getByTestId('cvBuilderFormEducation.submit.button').isEnabled(), true);

    // Once the alert is closed and the CV loads again, the save goes through with the server's whole CV.
    await closeAlert(page);
    await page.getByTestId('cvBuilderFormEducation.submit.button').click();
    await page.getByTestId('cvBuilderEducation.screen').waitFor();
    const [save] = bodiesTo(j, SEEKER.CV_SAVE) as Record<string, unknown>[];
    // Just the education was edited, yet the request carries the stored experience too: a save
    // sends the whole CV, and leaving a section out could lose it.
    assert.equal((save?.cv_experience as unknown[]).length, 1);
    // The text typed as the description is stored in the diploma's title, the field that is an
    // empty string in the first journey, where no description was entered.
    assert.equal(standIn.state.world.cvDetail.cv_diploma?.[0]?.title, 'Tốt nghiệp loại Giỏi');
  },
);

journey(
  'an experience the server answers without an id keeps the profile\'s editor with the general error, and no row without one shows',
  {
    signedInAs: SAMPLE_SEEKER_ID,
    prepare: (j) => {
      // The reply reports success, but its data is a plain string with no id to build a row from.
      // It is used up by the first attempt.
      j.override({ method: 'POST', path: SEEKER.CREATE_PROFILE_EXPERIENCE, code: 200, data: 'Đã lưu', times: 1 });
    },
  },
  async (j) => {
    const { page } = j;
    await page.getByRole('tab', { name: 'Cá nhân' }).click();
    const card = page.getByTestId('profile.experience.card');
    await card.getByText('Công ty TNHH Thương mại Sao Việt', { exact: true }).waitFor();
    // The prefix selector also picks up elements nested in a row, so the pattern keeps the ids
    // that end in the row number: "profile.experience.card.row0" counts, while the same id with
    // ".button" after it does not. It is a function because the rows are counted again at the end.
    const rows = () =>
      card
        .locator('[data-testid^="profile.experience.card.row"]')
        .evaluateAll((found) => found.filter((row) => /^profile\.experience\.card\.row\d+$/.test(row.dataset.testid ?? '')).length);
    const rowsBefore = await rows();
    assert.equal(rowsBefore, 2);
    await card.getByText('Thêm', { exact: true }).click();
    await page.getByTestId('cvBuilderFormExperience.screen').waitFor();
    await fillExperience(page, 'Công ty Cổ phần Bình An', 'Kế toán trưởng');
    await page.getByTestId('cvBuilderFormExperience.submit.button').click();

    await j.waitForRequest(SEEKER.CREATE_PROFILE_EXPERIENCE, undefined, { method: 'POST' });
    await j.waitFor(() => shownAlerts(page), (alerts) => alerts.length > 0);
    // A reply that cannot be used gets the general message, and its own text "Đã lưu" is not
    // shown.
    assert.deepEqual(await shownAlerts(page), [{ title: 'Thông báo', message: 'Có lỗi xảy ra. Vui lòng thử lại sau' }]);
    await page.getByTestId('cvBuilderFormExperience.screen').waitFor();
    assert.equal(await page.getByPlaceholder('Nhập tên công ty').inputValue(), 'Công ty Cổ phần Bình An');
    assert.equal(await page.getByTestId('cvBuilderFormExperience.submit.button').isEnabled(), true);
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'cv-builder-profile-experience-unreadable.png') });

    // Once the alert is closed, the next try is saved: one new row, with the server's id, and the editor closes.
    await closeAlert(page);
    await page.getByTestId('cvBuilderFormExperience.submit.button').click();
    await page.getByTestId('profile.experience.card.row0').getByText('Công ty Cổ phần Bình An', { exact: true }).waitFor();
    // Two rows become three. A fourth would mean that the first, unusable reply had left a row
    // behind.
    assert.equal(await rows(), rowsBefore + 1);
    assert.equal(j.standIn.state.world.experiences.length, rowsBefore + 1);
    // Two requests for two presses of submit, so the failed attempt was not repeated by the app
    // itself.
    assert.equal(j.requestsTo(SEEKER.CREATE_PROFILE_EXPERIENCE, { method: 'POST' }).length, 2);
  },
);
