// The onboarding: a new account's name, job title and provinces, experience and the
// notification question, and a seeker who left it half way resuming after a restart.
import assert from 'node:assert/strict';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { ENDPOINTS } from '../src/constants/endpoints';
import { STAND_IN_OTP } from '../stand-in-api/data/seeker';

import { askForCode, closeAlert, typeCode } from './app';
import { ARTIFACTS_DIR } from './harness';
import { journey, SAMPLE_SEEKER_ID, type Journey } from './journey';

const { SEEKER } = ENDPOINTS;
/**
 * Seeing these three together is how finishOnboarding knows that the main tabs have opened.
 */
const TABS = ['Khám phá', 'Việc của tôi', 'Cá nhân'];

/**
 * Exact matching takes the whole text, so '2 năm' does not also find a longer label that contains
 * it.
 */
const text = (page: Page, value: string) => page.getByText(value, { exact: true });

/** Step 2: a title picked from the server's suggestions, TP.HCM from the row and Đà Nẵng from the sheet. */
async function answerTitleAndProvinces(page: Page) {
  await page.getByText('Bước 2/3').waitFor();
  // Sends real key presses one after another, as a seeker typing would, so the suggestions are
  // asked for in the usual way.
  await page.getByTestId('requestWelcome.jobTitle.input').pressSequentially('kế toán');
  await text(page, 'Kế Toán Tổng Hợp').click();
  await page.getByTestId('requestWelcome.suggest122.button').click();
  // The tag with its remove button is the sign that province 122 was taken; 104, picked in the
  // sheet, gets the same check below.
  await page.getByTestId('selectedTag.remove122.button').waitFor();

  await page.getByTestId('requestWelcome.provinces.button').click();
  await page.getByText('Bạn muốn làm việc ở đâu?').waitFor();
  await page.getByPlaceholder('Tìm kiếm địa điểm làm việc').fill('Đà Nẵng');
  await page.getByRole('checkbox', { name: /Đà Nẵng/ }).click();
  await page.getByTestId('requestWelcome.saveProvinces.button').click();
  // The sheet has to be gone before the screenshot and the press on continue.
  await page.getByText('Bạn muốn làm việc ở đâu?').waitFor({ state: 'detached' });
  await page.getByTestId('selectedTag.remove104.button').waitFor();
  await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'onboarding-title-provinces.png') });
  // Returns without waiting for step 3, so each caller waits for 'Bước 3/3' itself, directly or
  // through finishOnboarding.
  await page.getByTestId('requestWelcome.continue.button').click();
}

/**
 * The numbering differs from the screen's: what shows as 'Bước 2/3' is saved as step 1. The
 * provinces stand in the order they were chosen, 122 from the row before 104 from the sheet.
 */
const STEP_TWO_BODY = { job_title: 'Kế Toán Tổng Hợp', provinces: [122, 104], step: 1 };

/** Step 3 with "2 năm", then the notification question (the browser reports no permission) and the landing. */
async function finishOnboarding(page: Page) {
  await page.getByText('Bước 3/3').waitFor();
  // This choice is saved as experience '4', a code and not the number of years.
  await text(page, '2 năm').click();
  await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'onboarding-experience.png') });
  await page.getByTestId('experience.start.button').click();
  await text(page, 'Bật thông báo').waitFor();
  await page.getByText('Nhà tuyển dụng đã xem hồ sơ ứng tuyển của bạn').waitFor();
  await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'onboarding-notification-question.png') });
  await page.getByTestId('requestNoti.allow.button').click();
  // A passing message between the question and the tabs, so it has to be awaited before them.
  await page.getByText(/Bạn ơi chờ chút nhé\./).waitFor();
  for (const tab of TABS) await text(page, tab).waitFor();
}

/**
 * Gives the saves in the order they were sent, refused ones included, which the last journey
 * relies on to see both of its attempts.
 */
const savedBodies = ({ requestsTo }: Journey) =>
  requestsTo(SEEKER.ONBOARDING_JOB_GOALS_SAVE, { method: 'POST' }).map((request) => request.body);

journey(
  'a new e-mail address signs up: the code, its name, title and provinces, experience and the notification question, then the home tabs',
  {},
  async (j) => {
    const { page, standIn } = j;
    const email = 'mai.nguyen@kivoro.vn';
    await askForCode(j, 'Tiếp tục với Email', email);
    await typeCode(page, STAND_IN_OTP);

    await page.getByText('Bước 1/3').waitFor();
    await page.getByText(/ tên của bạn /).waitFor();
    const nameField = page.getByTestId('inputFullName.name.input');
    // Three characters, under the minimum of 5, so the field's message has to appear.
    await nameField.fill('Mai');
    await page.getByText('Họ tên phải tối thiểu 5 ký tự').waitFor();
    // The spaces at both ends are deliberate: the REGISTER body below must carry the name without
    // them.
    await nameField.fill('  Nguyễn Thị Mai ');
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'onboarding-full-name.png') });
    await page.getByTestId('inputFullName.continue.button').click();

    await answerTitleAndProvinces(page);
    // The map goes from token to verified address, so the token is found by its value. The empty
    // array lets the destructuring give undefined when nothing matches, and the assert below then
    // reports it.
    const [tokenVerify] = Object.entries(standIn.state.world.verifiedTokens).find(([, target]) => target === email) ?? [];
    assert.ok(tokenVerify, 'the stand-in verified nothing');
    // Step 2 has been answered by now, so the registration is over. Comparing the whole list also
    // rules out a second one.
    assert.deepEqual(
      j.requestsTo(SEEKER.REGISTER).map((request) => request.body),
      [{ type: 2, email, name: 'Nguyễn Thị Mai', token_verify: tokenVerify }],
    );
    const account = standIn.state.world.seekers.find((seeker) => seeker.email === email);
    assert.ok(account, 'no account was made for the address');
    // The gate asked as the new account.
    const [history] = j.requestsTo(SEEKER.ONBOARDING_HISTORY);
    // Sessions are keyed by the bare token, so the 'Bearer ' prefix is cut off before the lookup,
    // which gives the seeker's id.
    assert.equal(standIn.state.world.sessions[String(history?.headers.authorization).replace('Bearer ', '')], account.id);

    await finishOnboarding(page);
    // The last save repeats the title and provinces next to the experience, and the step goes from
    // 1 to 3 with no save for 2.
    assert.deepEqual(savedBodies(j), [
      STEP_TWO_BODY,
      { experience: '4', step: 3, job_title: 'Kế Toán Tổng Hợp', provinces: [122, 104] },
    ]);
    // The server lists the latest step first, as strings: '3' before '1'.
    assert.deepEqual(standIn.state.world.onboardingHistories[account.id]?.steps, ['3', '1']);
  },
);

journey(
  'a seeker who saved the title and provinces before resumes at step 2 with them after a restart',
  {
    signedInAs: SAMPLE_SEEKER_ID,
    prepare: ({ standIn }) => {
      // Without any finished step or saved answer, the signed-in sample seeker is sent into the
      // onboarding instead of to the tabs.
      standIn.state.world.onboardingSteps = [];
      standIn.state.world.onboardingData = {};
    },
  },
  async (j) => {
    const { page } = j;
    await answerTitleAndProvinces(page);
    // Step 3 on screen means the save was answered, so the reload below cannot cut it off.
    await page.getByText('Bước 3/3').waitFor();
    assert.deepEqual(savedBodies(j), [STEP_TWO_BODY]);

    // Step 3 was open before the reload, yet the app comes back at step 2, with the saved answers
    // filled in for another look.
    await page.reload();
    await page.getByText('Bước 2/3').waitFor();
    await page.getByTestId('selectedTag.remove104.button').waitFor();
    assert.equal(await page.getByTestId('requestWelcome.jobTitle.input').inputValue(), 'Kế Toán Tổng Hợp');
    await page.getByTestId('selectedTag.remove122.button').waitFor();
    // The row offers the suggested provinces not chosen yet.
    assert.equal(await page.getByTestId('requestWelcome.suggest122.button').count(), 0);
    await page.getByTestId('requestWelcome.suggest73.button').waitFor();
    assert.equal(await text(page, 'Khám phá').count(), 0, 'the main tabs showed');

    // Going on from there ends the onboarding with the saved answers.
    await page.getByTestId('requestWelcome.continue.button').click();
    await finishOnboarding(page);
    // Compares just the last save, leaving open how often step 2 was sent on the way.
    assert.deepEqual(savedBodies(j).at(-1), { experience: '4', step: 3, job_title: 'Kế Toán Tổng Hợp', provinces: [122, 104] });
  },
);

journey(
  'a step the server refuses keeps the seeker on it with the server\'s message',
  {
    signedInAs: SAMPLE_SEEKER_ID,
    prepare: ({ standIn, override }) => {
      // Step 1 is done and its answers are stored, so the app opens at 'Bước 2/3' already filled
      // in and continue can be pressed without typing.
      standIn.state.world.onboardingSteps = ['1'];
      standIn.state.world.onboardingData = { job_title: 'Kế toán kho', provinces: [73] };
      override({ method: 'POST', path: SEEKER.ONBOARDING_JOB_GOALS_SAVE, code: 422, msg: 'Vị trí công việc không hợp lệ', times: 1 });
    },
  },
  async (j) => {
    const { page } = j;
    await page.getByText('Bước 2/3').waitFor();
    await page.getByTestId('requestWelcome.continue.button').click();
    await j.waitForRequest(SEEKER.ONBOARDING_JOB_GOALS_SAVE);
    // Polls until an alert is open; while the page has no alert record yet, the fallback 0 keeps
    // it waiting.
    await page.waitForFunction(() => (globalThis.kivoroAlerts?.openAlerts.length ?? 0) > 0);
    const messages = await page.evaluate(() => globalThis.kivoroAlerts?.openAlerts.map((alert) => alert.message));
    assert.deepEqual(messages, ['Vị trí công việc không hợp lệ']);
    // Checked once the alert is up, when the refusal has been handled and a wrong move to step 3
    // would show.
    assert.equal(await page.getByText('Bước 3/3').count(), 0, 'the refused step moved on');

    // Pressed again once the alert is closed, the save goes through.
    await closeAlert(page);
    await page.getByTestId('requestWelcome.continue.button').click();
    await page.getByText('Bước 3/3').waitFor();
    // Two equal bodies: the refused attempt was recorded as well, and the answers survived it
    // unchanged.
    assert.deepEqual(savedBodies(j), [
      { job_title: 'Kế toán kho', provinces: [73], step: 1 },
      { job_title: 'Kế toán kho', provinces: [73], step: 1 },
    ]);
  },
);
