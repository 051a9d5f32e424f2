// The Profile tab: what it asks the service for when it opens, its sections, the cards of what
// is missing and the work-status sheet.
import assert from 'node:assert/strict';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { ENDPOINTS } from '../src/constants/endpoints';

import { closeAlert, readStored, shownAlerts } from './app';
import { ARTIFACTS_DIR } from './harness';
import { journey, SAMPLE_SEEKER_ID, type Journey } from './journey';

const { SEEKER } = ENDPOINTS;

/** Waits for the signed-in home to settle, then opens the Profile tab; gives the mark taken before the tap. */
async function openProfileTab(j: Journey): Promise<number> {
  const { page } = j;
  await page.getByText('Việc làm gợi ý', { exact: true }).waitFor();
  await j.waitForRequest(ENDPOINTS.JOB.JOB_RECOMMENDATION);
  // Taken after the home feed's request and right before the tap. The mark is a position in the
  // service's request list, so slicing from it leaves out what the home screen had asked for by
  // then.
  const mark = j.mark();
  await page.getByRole('tab', { name: 'Cá nhân' }).click();
  await page.getByText('Thông tin cá nhân', { exact: true }).waitFor();
  return mark;
}

/**
 * Requests the signed-in app sends on its own timing, not the tab's: the push registration goes
 * out once the device key pair is made, which on a busy machine is after the tab opened.
 */
const BACKGROUND = new Set([`POST ${SEEKER.STORE_DEVICE_INFO.replace(/^\//, '')}`]);
/**
 * Gives lines such as `GET some/path`. Recorded paths have no leading slash while the endpoint
 * constants do, so anything compared with these lines must have its slash removed, as `BACKGROUND`
 * does.
 */
const tabRequests = (j: Journey, mark: number) =>
  j.standIn.requests
    .slice(mark)
    .map((request) => `${request.method} ${request.path}`)
    .filter((line) => !BACKGROUND.has(line));

/** A page script: the device key pair, and so the push registration, waits until the Profile tab shows. */
const KEY_PAIR_ONCE_THE_TAB_SHOWS = `(() => {
  const subtle = window.crypto.subtle;
  const generate = subtle.generateKey.bind(subtle);
  const tabShown = () => new Promise((resolve) => {
    const check = () => (document.body && document.body.innerText.includes('Thông tin cá nhân') ? resolve() : setTimeout(check, 20));
    check();
  });
  subtle.generateKey = (...args) => tabShown().then(() => generate(...args));
})();`;

/** The texts of the page from top to bottom, for order checks. */
const pageText = (page: Page) => page.getByTestId('profile.scroll.view').innerText();

journey(
  'a Profile tab whose experience load answers 500 says "Đã có lỗi xảy ra", not an empty profile, and "Thử lại" loads the lists',
  {
    signedInAs: SAMPLE_SEEKER_ID,
    allowConsoleErrors: [/status of 500/],
    prepare: (j) => {
      // `times: 1` limits the failure to the first load, so the retry later in the journey gets
      // the service's normal answer.
      j.override({ client: 'api', method: 'GET', path: 'seeker/api/v1/user-profile-experience', httpStatus: 500, times: 1 });
    },
  },
  async (j) => {
    const { page } = j;
    await openProfileTab(j);
    const failed = page.getByTestId('profile.lists.loadFailed');
    // The failure view must be up before the absence checks below: `count()` does not wait and
    // would also give 0 on a tab that is still loading.
    await failed.getByText('Đã có lỗi xảy ra', { exact: true }).waitFor();
    await closeAlert(page);
    await failed.scrollIntoViewIfNeeded();
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'profile-lists-failed.png') });
    // Neither the empty texts nor the offers to add what the lists would hold.
    for (const text of ['Giúp nhà tuyển dụng hiểu về kinh nghiệm làm việc của bạn', 'Thêm kinh nghiệm', 'Hoàn tất thông tin cá nhân']) {
      assert.equal(await page.getByText(text, { exact: true }).count(), 0, text);
    }
    // Counted just before the retry, so the later check asks for one more request than this
    // whatever number the first load took.
    const asked = j.requestsTo('seeker/api/v1/user-profile-experience', { method: 'GET' }).length;

    await failed.getByText('Thử lại', { exact: true }).click();
    await page.getByText('Công ty TNHH Thương mại Sao Việt', { exact: true }).first().waitFor();
    // A skill is awaited as well as an experience, since "Thử lại" has to bring back the other
    // lists too and not just the one that failed.
    await page.getByText('Đàm phán', { exact: true }).waitFor();
    assert.equal(j.requestsTo('seeker/api/v1/user-profile-experience', { method: 'GET' }).length, asked + 1);
    // The single entry is the alert closed earlier, which this list still holds. A second entry
    // would mean that the retry raised an alert of its own.
    assert.deepEqual((await shownAlerts(page)).map(({ message }) => message), ['Có lỗi xảy ra. Vui lòng thử lại sau']);
  },
);

journey(
  'the Profile tab of the sample seeker shows every section and asks for exactly its lists, work status and CVs',
  {
    signedInAs: SAMPLE_SEEKER_ID,
    // The worst timing for the count: the push registration lands while the tab loads.
    prepare: async ({ context }) => {
      // An init script runs in the page before the page's own scripts, so `generateKey` is already
      // wrapped when the app first calls it.
      await context.addInitScript({ content: KEY_PAIR_ONCE_THE_TAB_SHOWS });
    },
  },
  async (j) => {
    const { page } = j;
    const mark = await openProfileTab(j);
    await page.getByTestId('profile.experience.card').getByText('Công ty TNHH Thương mại Sao Việt').waitFor();
    await page.getByText('CV cũ 2022.docx').waitFor();
    await page.getByText('Đang tìm việc', { exact: true }).waitFor();
    // The replacement drops the slash after the method, turning `GET /a/b` into `GET a/b`, the
    // form in which the service records a request.
    const expected = [
      `GET ${SEEKER.PROFILE_SKILL_LIST}`,
      `GET ${SEEKER.JOB_GOALS}`,
      `GET ${SEEKER.CREATE_PROFILE_EDUCATION}`,
      `GET ${SEEKER.CREATE_PROFILE_EXPERIENCE}`,
      `GET ${SEEKER.WORK_STATUS}`,
      `GET ${SEEKER.MY_CV}`,
    ].map((line) => line.replace(' /', ' '));
    // Waiting for at least the expected number, not exactly that number, lets a superfluous
    // request through to the comparison below, which then fails and shows both lists.
    await j.waitFor(
      () => tabRequests(j, mark).length,
      (count) => count >= expected.length,
    );
    // Both sides are sorted because the order in which the loads arrive is not part of the check.
    // A missing, extra or repeated request still fails it.
    assert.deepEqual([...tabRequests(j, mark)].sort(), [...expected].sort());
    // The registration did come while the tab loaded; it is the app's, not the tab's.
    await j.waitForRequest(SEEKER.STORE_DEVICE_INFO, undefined, { since: mark });
    // The request for the CVs must also ask for a page of 20. Query values are recorded as text,
    // hence the quoted number.
    const myCV = j.standIn.requests.slice(mark).find((request) => request.path === SEEKER.MY_CV.replace(/^\//, ''));
    assert.equal(myCV?.query.per_page, '20');

    const text = await pageText(page);
    const order = [
      'Nguyễn Văn Minh',
      'Đang tìm việc',
      'Thông tin cá nhân',
      '0912345678',
      'minh.nguyen@example.vn',
      'Nam',
      '01/01/1996',
      'Tiêu chí tìm việc',
      'Vị trí công việc',
      'Nhân viên kinh doanh',
      'Từ 10 triệu - 20 triệu',
      'Toàn thời gian',
      'Kinh nghiệm làm việc',
      'Công ty TNHH Thương mại Sao Việt',
      '01/2021 - Hiện tại',
      'Trình độ học vấn',
      'Trường Đại học Kinh tế TP.HCM',
      'Quản trị kinh doanh • Đại học',
      'Kỹ năng',
      'Giao tiếp',
      'Đàm phán',
      'CV của tôi',
      'CV Nguyễn Văn Minh - Kinh doanh.pdf',
    ];
    // Each search starts where the previous match ended, so a text counts only if it comes after
    // all the earlier ones. A first item of 15 characters found at position 0 makes the next
    // search start at 15. This matters for texts that occur more than once, such as the name,
    // which is also part of a CV's title.
    let from = 0;
    for (const item of order) {
      const at = text.indexOf(item, from);
      assert.ok(at >= 0, `"${item}" is missing, or out of order, on the Profile tab`);
      from = at + item.length;
    }
    // Nothing is missing from the sample seeker's profile: no completeness band.
    assert.equal(await page.getByText('Hoàn tất thông tin cá nhân').count(), 0);
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'profile-tab.png') });

    // Back on the tab after another tab: nothing is asked again.
    const again = j.mark();
    // The filter below counts only the six requests of this tab, so whatever the other tab asks
    // for during the round trip does not matter.
    await page.getByRole('tab', { name: 'Khám phá' }).click();
    await page.getByRole('tab', { name: 'Cá nhân' }).click();
    await page.getByText('Thông tin cá nhân', { exact: true }).waitFor();
    assert.equal(
      j.standIn.requests.slice(again).filter((request) => expected.includes(`${request.method} ${request.path}`)).length,
      0,
    );
  },
);

journey(
  'a seeker without e-mail, experience, status or CV sees their cards, and the e-mail card opens the e-mail entry',
  {
    signedInAs: SAMPLE_SEEKER_ID,
    // Each change removes one thing the band looks for: a generated address with its flag, no
    // status, no experiences, and no CV, both in the seeker's own flag and in the list. The
    // changes are made in the service's data, so the app meets them as ordinary answers.
    prepare: ({ standIn }) => {
      const { world } = standIn.state;
      const seeker = world.seekers[0]!;
      Object.assign(seeker, { email: 'minh.10245@auto.kivoro.vn', is_auto_generate_email: 1, job_search_status: null, cv_available: false });
      world.experiences = [];
      world.myCVs = [];
    },
  },
  async (j) => {
    const { page } = j;
    await openProfileTab(j);
    const band = page.getByTestId('profile.completeness.view');
    await band.getByText('Hoàn tất thông tin cá nhân').waitFor();
    await band.getByText('Giúp tiếp cận được với NTD và nhận gợi ý công việc phù hợp').waitFor();
    // The selector combines the start and the end of the test id, so it finds any card of the band
    // and not just the expected ones. The ids come in document order, so the comparison below
    // checks the order and the absence of further cards as well.
    const cards = await band.locator('[data-testid^="completeness."][data-testid$=".card"]').evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-testid')),
    );
    assert.deepEqual(cards, ['completeness.EMAIL.card', 'completeness.EXP.card', 'completeness.JOB_STATUS.card', 'completeness.CV.card']);
    await page.getByText('Giúp nhà tuyển dụng hiểu về kinh nghiệm làm việc của bạn').waitFor();
    await page.getByText('Trạng thái tìm việc của bạn?').waitFor();
    // The generated address counts as missing: the row invites to add one.
    await page.getByTestId('profile.personal.row2').getByText('Thêm Email').waitFor();
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'profile-completeness.png') });

    // The same words also stand on the personal information row, so the click is limited to the
    // band.
    await band.getByText('Thêm Email', { exact: true }).click();
    await page.getByText('Chúng tôi sẽ gửi mã xác thực qua email của bạn').waitFor();
  },
);

journey(
  'the work status is changed in its sheet, saved with both answers and shown on the row',
  {
    signedInAs: SAMPLE_SEEKER_ID,
    // The status is held in two places, the seeker's record and the separate work-status answer.
    // Both are cleared so that the row and the sheet start without a choice.
    prepare: ({ standIn }) => {
      standIn.state.world.seekers[0]!.job_search_status = null;
      standIn.state.world.workStatus = { job_search_status: 0, current_work_status: 0 };
    },
  },
  async (j) => {
    const { page } = j;
    await openProfileTab(j);
    const row = page.getByTestId('profile.workStatus.view');
    await row.getByText('Trạng thái tìm việc của bạn?').waitFor();
    await row.getByText('Thêm', { exact: true }).click();
    const sheet = page.getByTestId('workStatus.sheet.view');
    await sheet.getByText('Chọn trạng thái tìm việc để tăng khả năng nhận phản hồi từ NTD và thông báo việc mới').waitFor();
    const submit = page.getByTestId('workStatus.submit.button');
    // Nothing is chosen yet, so there must be nothing to save.
    assert.equal(await submit.isEnabled(), false);
    await sheet.getByText('Đang đi làm', { exact: true }).click();
    await sheet.getByText('Sẵn sàng nhận cơ hội mới', { exact: true }).click();
    await submit.click();
    // The method has to be given because the tab already sent a GET to the same path when it
    // opened, and that request would match too.
    const save = await j.waitForRequest(SEEKER.WORK_STATUS, undefined, { method: 'POST' });
    // The two answers travel in separate fields: "Sẵn sàng nhận cơ hội mới" becomes 2 in
    // `job_search_status`, and "Đang đi làm" becomes 1 in `current_work_status`.
    assert.deepEqual(save.body, { job_search_status: 2, current_work_status: 1 });
    await page.getByText('Cập nhật thành công').waitFor();
    await sheet.waitFor({ state: 'detached' });
    await row.getByText('Sẵn sàng nhận cơ hội mới').waitFor();
    // The row's action changes from "Thêm" to "Cập nhật" once a status is set.
    await row.getByText('Cập nhật', { exact: true }).waitFor();
    // The status card went with the answer.
    assert.equal(await page.getByTestId('completeness.JOB_STATUS.card').count(), 0);
  },
);

/** The messages of the alerts the app has open (the web build keeps them in a log). */
const openAlertMessages = (page: Page) =>
  page.evaluate(() => globalThis.kivoroAlerts?.openAlerts.map((alert) => alert.message) ?? []);

async function openEditUserInfo(j: Journey): Promise<void> {
  const { page } = j;
  await openProfileTab(j);
  await page.getByLabel('Cập nhật Thông tin cá nhân').click();
  await page.getByText('Chỉnh sửa thông tin cá nhân').waitFor();
  // Waits for the first field and not just the title, so that callers can read the state of the
  // submit button or fill in values at once.
  await page.getByTestId('editUserInfo.fullName.input').waitFor();
}

journey(
  'personal info is saved with exactly the changed fields and the address pair, and the Profile tab shows it',
  { signedInAs: SAMPLE_SEEKER_ID },
  async (j) => {
    const { page } = j;
    await openEditUserInfo(j);
    const submit = page.getByTestId('editUserInfo.submit.button');
    // With no field changed there is nothing to send, so the button starts disabled.
    assert.equal(await submit.isEnabled(), false);
    await page.getByTestId('editUserInfo.fullName.input').fill('Nguyễn Thị Minh Anh');
    await page.getByTestId('editUserInfo.gender3.button').click();
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'profile-edit-user-info.png') });
    await submit.click();
    const save = await j.waitForRequest(SEEKER.ME_UPDATE, undefined, { method: 'PATCH' });
    // The name and the gender are the changed fields. The province and the district go along
    // although neither was touched, and unchanged fields such as the birthday must stay out, since
    // the comparison is exact.
    assert.deepEqual(save.body, { province_id: 122, district_id: 308, gender: 3, name: 'Nguyễn Thị Minh Anh' });
    // The search starts at the position of the save itself, so the profile load from sign-in
    // cannot pass for the reload that must follow a save.
    await j.waitForRequest(SEEKER.ME, undefined, { method: 'GET', since: j.standIn.requests.indexOf(save) });
    await page.getByTestId('profile.name.text').getByText('Nguyễn Thị Minh Anh').waitFor();
    await page.getByTestId('profile.personal.row4').getByText('Nữ', { exact: true }).waitFor();
    // Checks the service's data as well as the screen, so a name changed only inside the app would
    // not pass.
    assert.equal(j.standIn.state.world.seekers[0]?.name, 'Nguyễn Thị Minh Anh');
  },
);

/** The texts of the rows the wheels draw, by what they look like: months, days (two digits) and years. */
const wheelRows = (page: Page): Promise<{ months: string[]; days: string[]; years: string[] }> =>
  // Given as text: the test runner's compiler would add helpers that do not exist in the page.
  page.evaluate(`(() => {
    const leaves = Array.from(document.querySelectorAll('div'))
      .filter((div) => div.childElementCount === 0)
      .map((div) => div.textContent || '');
    const unique = (pattern) => [...new Set(leaves.filter((text) => pattern.test(text)))];
    return { months: unique(/^Tháng \\d+$/), days: unique(/^\\d{2}$/), years: unique(/^\\d{4}$/) };
  })()`);

/**
 * Gives two digits, so 7 becomes "07". The day rows of the wheels and the date in the birthday
 * field both use this form.
 */
const pad = (value: number) => String(value).padStart(2, '0');
const today = new Date();
/**
 * The same day 13 years ago, at local midnight. It is computed from the current date, so the
 * expected rows below move along with the day the test runs.
 */
const LATEST_BIRTHDAY = new Date(today.getFullYear() - 13, today.getMonth(), today.getDate());

journey(
  'the birthday wheels offer no date after the latest allowed one, and a year turned back offers the whole year',
  {
    signedInAs: SAMPLE_SEEKER_ID,
    prepare: ({ standIn }) => {
      // `getTime()` counts milliseconds while the seeker's record keeps seconds, hence the
      // division.
      standIn.state.world.seekers[0]!.birthday = LATEST_BIRTHDAY.getTime() / 1000;
    },
  },
  async (j) => {
    const { page } = j;
    const latest = LATEST_BIRTHDAY;
    await openEditUserInfo(j);
    await page.getByTestId('editUserInfo.birthday.button').click();
    await page.getByTestId('birthdayPicker.view').waitFor();
    // On the latest allowed birthday, the end of every wheel.
    await page.locator(`[aria-valuetext="${latest.getFullYear()}"]`).waitFor();
    // Read after the year wheel reports its value, so the rows have been drawn. With a latest
    // birthday of 15 March 2017 the months end at "Tháng 3", the days at "15", and the years run
    // from 1930 to 2017.
    const atLatest = await wheelRows(page);
    assert.deepEqual(atLatest.months, Array.from({ length: latest.getMonth() + 1 }, (_, at) => `Tháng ${at + 1}`));
    assert.deepEqual(atLatest.days, Array.from({ length: latest.getDate() }, (_, at) => pad(at + 1)));
    assert.equal(atLatest.years.at(-1), String(latest.getFullYear()));
    // 87 years before the latest year, which is itself 13 years back, so the oldest year offered
    // is 100 years before the current one.
    assert.equal(atLatest.years[0], String(latest.getFullYear() - 87));
    // The sheet has slid in once its wheels stand inside the window.
    await page.waitForFunction(() => {
      const wheels = document.querySelector('[aria-valuetext]');
      return wheels ? wheels.getBoundingClientRect().bottom <= window.innerHeight : false;
    });
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'profile-birthday-latest.png') });

    // One row up on the year wheel: every month is offered again, the month and day kept.
    await page.getByText(String(latest.getFullYear()), { exact: true }).last().evaluate((row) => {
      // Climbs from the year's row to the nearest ancestor whose content is taller than itself,
      // which is the wheel's scrolling list. This way the test needs no id for the list.
      let list: HTMLElement | null = row.parentElement;
      while (list && list.scrollHeight <= list.clientHeight) list = list.parentElement;
      if (!list) throw new Error('no scrolling list around the year');
      // One row's height less of scrolling puts the previous year in the middle. The row is
      // measured, not assumed, so the step stays right if the row height changes.
      list.scrollTop -= row.getBoundingClientRect().height;
    });
    const yearBefore = latest.getFullYear() - 1;
    await page.locator(`[aria-valuetext="${yearBefore}"]`).waitFor();
    // The row only has to exist in the wheel, not to be visible, so `attached` is enough.
    await page.getByText('Tháng 12', { exact: true }).first().waitFor({ state: 'attached' });
    await page.getByText('Xác nhận', { exact: true }).click();
    await page.getByTestId('birthdayPicker.view').waitFor({ state: 'detached' });
    // The month and the day must survive the change of year: from 15 March 2017 the field has to
    // read "15/03/2016".
    assert.equal(
      await page.getByTestId('editUserInfo.birthday.input').inputValue(),
      `${pad(latest.getDate())}/${pad(latest.getMonth() + 1)}/${yearBefore}`,
    );
  },
);

journey(
  'a save refused as invalid data keeps the edit screen with the server message and every entered value',
  { signedInAs: SAMPLE_SEEKER_ID },
  async (j) => {
    const { page } = j;
    await openEditUserInfo(j);
    // Set after the edit screen has loaded, and for the PATCH alone, so the profile loads
    // normally. Unlike the failed load above, this answer sets `code` and a message instead of an
    // HTTP status.
    j.override({ method: 'PATCH', path: SEEKER.ME_UPDATE, code: 422, msg: 'Họ tên chứa ký tự không hợp lệ', data: null });
    await page.getByTestId('editUserInfo.fullName.input').fill('Nguyễn Văn Minh #1');
    // Taken after the field is filled and before the tap, so the list compared at the end holds
    // just what the save set off.
    const mark = j.mark();
    await page.getByTestId('editUserInfo.submit.button').click();
    await j.waitForRequest(SEEKER.ME_UPDATE, undefined, { method: 'PATCH', since: mark });
    await page.waitForFunction(() => (globalThis.kivoroAlerts?.openAlerts.length ?? 0) > 0);
    assert.deepEqual(await openAlertMessages(page), ['Họ tên chứa ký tự không hợp lệ']);
    // The loading cover has to be gone before the checks below, because they read the screen and
    // the request list as they stand after the refusal.
    await page.getByTestId('LOADING').waitFor({ state: 'detached' });
    await page.getByText('Chỉnh sửa thông tin cá nhân').waitFor();
    assert.equal(await page.getByTestId('editUserInfo.fullName.input').inputValue(), 'Nguyễn Văn Minh #1');
    // Not counted as saved: no profile reload, and the seeker is as before.
    assert.deepEqual(
      j.standIn.requests.slice(mark).map((request) => `${request.method} ${request.path}`),
      [`PATCH ${SEEKER.ME_UPDATE}`],
    );
    assert.equal(j.standIn.state.world.seekers[0]?.name, 'Nguyễn Văn Minh');
    // The button stays enabled, so the seeker can correct the name and send it again.
    assert.equal(await page.getByTestId('editUserInfo.submit.button').isEnabled(), true);
  },
);

journey(
  'job criteria are saved as the seeker job goals, shown on the Profile tab, and the home feed loads again after them',
  { signedInAs: SAMPLE_SEEKER_ID },
  async (j) => {
    const { page } = j;
    await openProfileTab(j);
    await page.getByLabel('Cập nhật Tiêu chí tìm việc').click();
    const submit = page.getByTestId('criteria.submit.button');
    await page.getByTestId('criteria.jobTitle.input').waitFor();
    // The fields already hold the saved goals, and without a change there is nothing to submit.
    assert.equal(await submit.isEnabled(), false);

    await page.getByTestId('criteria.jobTitle.input').fill('Kế toán tổng hợp');
    await page.getByTestId('criteria.workingMethod.button').click();
    const sheet = page.getByTestId('criteria.workingMethod.sheet');
    await sheet.getByText('Bán thời gian', { exact: true }).click();
    await page.getByTestId('criteria.workingMethod.save.button').click();
    // The choice is confirmed in the sheet first. Once the sheet is gone, the next wait can match
    // the text on the form and not the option in the sheet.
    await sheet.waitFor({ state: 'detached' });
    await page.getByText('Bán thời gian', { exact: true }).waitFor();
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'profile-job-criteria.png') });
    await submit.click();

    const save = await j.waitForRequest(SEEKER.JOB_GOALS, undefined, { method: 'PUT' });
    // Unlike the personal info, the goals are sent as a whole: provinces and salary are included
    // although they were not touched. The new method is added to the one already chosen, giving
    // `[1, 2]` and not `[2]`.
    assert.deepEqual(save.body, {
      job_title: 'Kế toán tổng hợp',
      provinces: [122, 73],
      working_method: [1, 2],
      salary_min: 10,
      salary_max: 20,
    });
    const criteria = page.getByTestId('profile.criteria.card');
    await criteria.getByText('Kế toán tổng hợp', { exact: true }).waitFor();
    await criteria.getByText('Toàn thời gian, Bán thời gian', { exact: true }).waitFor();
    // The app's own stored copy must follow as well, not just the card on the screen.
    assert.deepEqual((await readStored<{ job_title: string }>(page, 'jobGoals'))?.job_title, 'Kế toán tổng hợp');

    // The new goals replace the old ones: the feed starts a new run, which the service answers from them.
    const feed = await j.waitForRequest(
      ENDPOINTS.JOB.JOB_RECOMMENDATION,
      (request) => request.query.page === '1',
      { since: j.standIn.requests.indexOf(save) },
    );
    // The very first feed request of the journey belongs to the run before the change. A different
    // `recommend_id` shows that the feed began a new run and did not simply load page 1 of the old
    // one again.
    const firstRun = j.requestsTo(ENDPOINTS.JOB.JOB_RECOMMENDATION)[0];
    assert.notEqual(feed.query.recommend_id, firstRun?.query.recommend_id);
    assert.equal(feed.headers.authorization, `Bearer ${j.session?.token}`);
    assert.equal(j.standIn.state.world.jobGoals.job_title, 'Kế toán tổng hợp');
    await page.getByRole('tab', { name: 'Khám phá' }).click();
    await page.getByText('Việc làm gợi ý', { exact: true }).waitFor();
  },
);

/**
 * Returns once the settings title is visible. The journeys for the password and for signing out
 * both start from here.
 */
async function openSettings(j: Journey): Promise<void> {
  await openProfileTab(j);
  await j.page.getByTestId('profile.settings.button').click();
  await j.page.getByText('Cài đặt', { exact: true }).waitFor();
}

journey(
  'a new password is set from the account screen and the next requests carry the new token',
  { signedInAs: SAMPLE_SEEKER_ID },
  async (j) => {
    const { page } = j;
    await openSettings(j);
    await page.getByText('Tài khoản', { exact: true }).click();
    await page.getByText('Thông tin tài khoản').waitFor();
    await page.getByTestId('account.row1').getByText('0912345678').waitFor();
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'profile-account.png') });
    await page.getByTestId('account.password.button').click();
    await page.getByText('Tạo mật khẩu mới').waitFor();
    // The two entries differ in their last character on purpose, to bring up the mismatch text.
    // Only the second entry is then corrected before submitting.
    await page.getByTestId('updatePassword.password.input').fill('Moi@2027a');
    await page.getByTestId('updatePassword.rePassword.input').fill('Moi@2027b');
    await page.getByText('Mật khẩu không trùng khớp').waitFor();
    await page.getByTestId('updatePassword.rePassword.input').fill('Moi@2027a');
    await page.getByTestId('updatePassword.submit.button').click();

    const change = await j.waitForRequest(SEEKER.UPDATE_PASSWORD, undefined, { method: 'POST' });
    assert.deepEqual(change.body, { password: 'Moi@2027a', re_password: 'Moi@2027a' });
    // The alert opens after the service's answer, so its log is polled first; reading the messages
    // straight after the request could find none.
    await page.waitForFunction(() => (globalThis.kivoroAlerts?.openAlerts.length ?? 0) > 0);
    assert.deepEqual(await openAlertMessages(page), ['Cập nhật mật khẩu thành công']);
    const token = await readStored<string>(page, 'ACCESS_TOKEN');
    // `j.session` still holds the token from sign-in, so a stored value that differs from it must
    // come from the password change. The next line checks that the service ties the new token to
    // the same seeker.
    assert.ok(token && token !== j.session?.token, 'the new token was not stored');
    assert.equal(j.standIn.state.world.sessions[token], SAMPLE_SEEKER_ID);
    await page.evaluate(() => globalThis.kivoroAlerts?.press('Ok'));
    await page.getByText('Cài đặt', { exact: true }).waitFor();

    // The new token is stored by now, so from this mark on no API request may carry the old one.
    const mark = j.mark();
    await page.getByTestId('settings.back.button').click();
    await page.getByRole('tab', { name: 'Việc của tôi' }).click();
    // Opening another tab makes the app ask for data. Requests of other clients are filtered out,
    // because the header check is meant for the API alone.
    const next = await j.waitFor(
      () => j.standIn.requests.slice(mark).filter((request) => request.client === 'api'),
      (requests) => requests.length > 0,
    );
    for (const request of next) assert.equal(request.headers.authorization, `Bearer ${token}`, `${request.path} kept the old token`);
    // The old session is over on the service's side, and the app is still signed in.
    assert.equal(j.standIn.state.world.sessions[j.session?.token ?? ''], undefined);
    // The phone entry of the signed-out state must not appear: replacing the token must not sign
    // the seeker out.
    assert.equal(await page.getByText('Tiếp tục với số điện thoại').count(), 0);
  },
);

journey('signing out from the settings lands on the signed-out home', { signedInAs: SAMPLE_SEEKER_ID }, async (j) => {
  const { page } = j;
  await openSettings(j);
  await page.getByText('Hotline hỗ trợ').waitFor();
  // The server's catalogue names the hot-lines.
  await page.getByText('02873001234', { exact: true }).waitFor();
  await page.getByText('02473001234', { exact: true }).waitFor();
  await page.getByText(/^Phiên bản ứng dụng /).waitFor();
  await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'profile-settings.png') });
  await page.getByTestId('settings.signOut.button').click();
  await page.getByText('Bạn có muốn đăng xuất').waitFor();
  await page.getByText('Ở lại', { exact: true }).click();
  await page.getByText('Bạn có muốn đăng xuất').waitFor({ state: 'detached' });
  // Choosing to stay has to leave the session alone, so no sign-out request may have been sent so
  // far.
  assert.equal(j.requestsTo(SEEKER.LOGOUT).length, 0);

  await page.getByTestId('settings.signOut.button').click();
  // The dialog repeats the wording of the settings button. The dialog's button comes later in the
  // document, so `last()` picks it and not the one behind it.
  await page.getByText('Đăng xuất', { exact: true }).last().click();
  const logout = await j.waitForRequest(SEEKER.LOGOUT, undefined, { method: 'POST' });
  // The request still has to carry the token, so the app must not clear its stored session before
  // sending it.
  assert.equal(logout.headers.authorization, `Bearer ${j.session?.token}`);
  await page.getByText('Tiếp tục với số điện thoại').waitFor();
  // The token and the job goals must both be gone from storage, so that the next person to sign in
  // on this device does not start with them.
  assert.equal(await readStored(page, 'ACCESS_TOKEN'), null);
  assert.equal(await readStored(page, 'jobGoals'), null);
  assert.equal(await page.getByRole('tab', { name: 'Cá nhân' }).count(), 0);
});

journey(
  'the code screen of a phone verification closes on a click on the dimmed strip above its sheet',
  {
    signedInAs: SAMPLE_SEEKER_ID,
    // An unverified number is what puts the "Xác thực" action on the phone row.
    prepare: ({ standIn }) => {
      standIn.state.world.seekers[0]!.token_sms = 'no_verified';
    },
  },
  async (j) => {
    const { page } = j;
    await openProfileTab(j);
    await page.getByTestId('profile.personal.row1').getByText('Xác thực').click();
    await j.waitForRequest(SEEKER.REQUEST_OTP, undefined, { method: 'POST' });
    await page.getByText('Xác thực OTP', { exact: true }).waitFor();
    // Waits for the first code box as well as the title, so that the picture and the click come
    // after the sheet's content is drawn.
    await page.getByTestId('otpInput.box1.input').waitFor();
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'profile-phone-code-modal.png') });
    await page.getByTestId('authenBackground.dismiss.button').click();
    await page.getByText('Xác thực OTP', { exact: true }).waitFor({ state: 'detached' });
    await page.getByTestId('profile.personal.row1').getByText('Xác thực').waitFor();
    // Closing the screen must not submit a code, and the row must still offer the verification, as
    // the wait before this shows.
    assert.equal(j.requestsTo(SEEKER.VERIFY_OTP).length, 0);
  },
);

journey(
  'a phone verified by another account raises the phone-taken popup, whose first button opens the phone field',
  {
    signedInAs: SAMPLE_SEEKER_ID,
    // The second seeker is a copy of the first, so it has the same phone number. The properties
    // after the spread override the copied ones, which gives it its own id and address and makes
    // it the account that has verified the number.
    prepare: ({ standIn }) => {
      const { world } = standIn.state;
      const seeker = world.seekers[0]!;
      seeker.token_sms = 'no_verified';
      world.seekers.push({ ...seeker, id: 4343, email: 'khac@example.vn', token_sms: 'verified' });
    },
  },
  async (j) => {
    const { page } = j;
    await openProfileTab(j);
    await page.getByTestId('profile.personal.row1').getByText('Xác thực').click();
    // This check comes before any code is asked for. Its answer decides between the code screen
    // and the popup, so the journey ends without a code request.
    const check = await j.waitForRequest(SEEKER.CHECK_MOBILE_VERIFIED, undefined, { method: 'POST' });
    assert.deepEqual(check.body, { mobile: '0912345678' });
    const popup = page.getByTestId('phoneTaken.popup.view');
    await popup.getByText('Số điện thoại này đã đăng ký với tài khoản khác.').waitFor();
    await popup.getByText('Bạn có thể chỉnh lại số điện thoại hoặc nếu cần hỗ trợ liên hệ hotline:').waitFor();
    // No alert for this code, and no code was asked for.
    assert.deepEqual(await openAlertMessages(page), []);
    assert.equal(j.requestsTo(SEEKER.REQUEST_OTP).length, 0);
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'profile-phone-taken.png') });
    await popup.getByText('Sửa số điện thoại', { exact: true }).click();
    await page.getByText('Chỉnh sửa thông tin cá nhân').waitFor();
    const phone = page.getByTestId('editUserInfo.phoneNumber.input');
    assert.equal(await phone.inputValue(), '0912345678');
    // The field arrives filled with the current number and must be open for editing, since
    // correcting it is what the popup's button offers.
    assert.equal(await phone.isEditable(), true);
  },
);

journey(
  'a new avatar is picked, uploaded under the service channel and saved as the seeker avatar',
  // The stand-in keeps no files: the saved picture's address does not load in the page.
  { signedInAs: SAMPLE_SEEKER_ID, allowConsoleErrors: [/Failed to load resource/] },
  async (j) => {
    const { page } = j;
    await openProfileTab(j);
    await page.getByTestId('avatar.camera.button').click();
    // The file goes to a different client than the other requests, so `client` is part of the
    // match. The save that follows goes to the seeker's own endpoint and carries only the path of
    // the uploaded file.
    const upload = await j.waitForRequest(ENDPOINTS.CDN.UPLOAD_IMAGE, undefined, { client: 'cdn', method: 'POST' });
    assert.deepEqual(upload.query, { channel_code: 'kivoro' });
    assert.deepEqual(upload.body, { file: { filename: 'avatar.png', type: 'image/png', size: 70 } });
    const save = await j.waitForRequest(SEEKER.ME_UPDATE, undefined, { method: 'PATCH' });
    const path_file = (save.body as { avatar: string }).avatar;
    // The middle part of the file name is set at upload, so it is matched by a pattern. The exact
    // comparison below then shows that the save sends the avatar and no other field.
    assert.match(path_file, /^images\/kivoro\/.+-avatar\.png$/);
    assert.deepEqual(save.body, { avatar: path_file });
    // The stored record is rewritten some time after the save's answer, so it is polled until it
    // holds an avatar.
    const stored = await j.waitFor(
      () => readStored<{ avatar?: string; id?: number }>(page, 'seekerInfo'),
      (seeker) => Boolean(seeker?.avatar),
    );
    // The save sends a relative path, while the stored record holds the full address under the
    // service's `/files/`. The id is checked next to make sure the rest of the record was not lost
    // in the update.
    assert.equal(stored?.avatar, `${j.standIn.url}/files/${path_file}`);
    assert.equal(stored?.id, SAMPLE_SEEKER_ID);
    await page.getByTestId('LOADING').waitFor({ state: 'detached' });
    await page.getByText('Thông tin cá nhân', { exact: true }).waitFor();
  },
);

journey(
  'a long description shows two lines until "Xem thêm", and a fourth experience waits behind the see-more button',
  {
    signedInAs: SAMPLE_SEEKER_ID,
    prepare: ({ standIn }) => {
      const { world } = standIn.state;
      const long =
        'Tư vấn và chăm sóc khách hàng doanh nghiệp khu vực TP.HCM, lập kế hoạch bán hàng theo quý, theo dõi công nợ, ' +
        'phối hợp với bộ phận kho vận để giao hàng đúng hạn và báo cáo doanh số hằng tuần cho trưởng phòng kinh doanh.';
      // Five entries with the ids 901 to 905. Only the first has a description, long enough to be
      // cut, so "Xem thêm" inside a card can be expected in the first row alone.
      world.experiences = [1, 2, 3, 4, 5].map((n) => ({
        id: 900 + n,
        job_title: `Vị trí số ${n}`,
        company_name: `Công ty số ${n}`,
        start_date: 1609459200,
        end_date: 1640995200,
        is_current_job: false,
        job_description: n === 1 ? long : null,
      }));
    },
  },
  async (j) => {
    const { page } = j;
    await openProfileTab(j);
    const card = page.getByTestId('profile.experience.card');
    await card.getByText('Vị trí số 3').waitFor();
    // Three entries are shown at first and two of the five stay hidden, which is where the 2 in
    // the button's text below comes from.
    assert.equal(await card.getByText('Vị trí số 4').count(), 0);
    const first = page.getByTestId('profile.experience.card.row0');
    // The exact match within the first row keeps this apart from the list's own button, whose text
    // begins with the same words and goes on with a number.
    await first.getByText('Xem thêm', { exact: true }).click();
    await first.getByText('Xem thêm', { exact: true }).waitFor({ state: 'detached' });
    await card.getByText('Xem thêm 2 kinh nghiệm làm việc khác').click();
    await card.getByText('Vị trí số 5').waitFor();
    // The pattern asks for a digit after the words, so it finds the list's button and no link of a
    // description. With all five shown, the button has to be gone.
    assert.equal(await card.getByText(/^Xem thêm \d/).count(), 0);
  },
);
