// Password sign-in from the e-mail code screen, the reset by code, and the account picker of a shared phone.
import assert from 'node:assert/strict';

import { ENDPOINTS } from '../src/constants/endpoints';
import { SAMPLE_SEEKER_ID, SEEKER_PASSWORD, STAND_IN_OTP } from '../stand-in-api/data/seeker';

import { closeAlert, pressAlertButton, readStored, shownAlerts } from './app';
import { journey, type Journey } from './journey';
import { askForCode, typeCode, waitForHomeTabs } from './signInSteps';

const { NOTIFICATION, SEEKER } = ENDPOINTS;
const EMAIL = 'minh.nguyen@example.vn';
const PHONE = '0912345678';
const NEW_PASSWORD = 'MatKhau2027';

/** From the sheet to the password screen of the sample seeker's address. */
async function openPasswordLogin(j: Journey) {
  // The way to the password screen leads through the code screen, so a code is requested although
  // sign-in by password does not use it. The reset journey builds on that code still being valid.
  await askForCode(j, 'Tiếp tục với Email', EMAIL);
  await j.page.getByText('Đăng nhập bằng mật khẩu').click();
  await j.page.getByText('Xác nhận mật khẩu').waitFor();
}

async function typePassword(j: Journey, password: string) {
  // fill replaces what the field holds, so this can be called again on the same screen after a
  // refused password.
  await j.page.getByTestId('passwordLogin.password.input').fill(password);
  await j.page.getByTestId('passwordLogin.submit.button').click();
}

journey('a wrong password shows the service\u2019s text under the field, the right one lands', {}, async (j) => {
  const { page } = j;
  await openPasswordLogin(j);
  await typePassword(j, 'SaiMatKhau1');
  await page.getByText('Email hoặc mật khẩu không chính xác').waitFor();
  const wrong = await j.waitForRequest(SEEKER.SIGN_IN_EMAIL);
  assert.deepEqual(wrong.body, { email: EMAIL, password: 'SaiMatKhau1' });
  assert.equal(await readStored(page, 'ACCESS_TOKEN'), null);

  // The refused attempt went to the same endpoint; the mark makes the wait below return the second
  // request and not that one.
  const mark = j.mark();
  await typePassword(j, SEEKER_PASSWORD);
  await waitForHomeTabs(page);
  const right = await j.waitForRequest(SEEKER.SIGN_IN_EMAIL, () => true, { since: mark });
  assert.deepEqual(right.body, { email: EMAIL, password: SEEKER_PASSWORD });
  assert.equal(await readStored(page, 'SIGN_IN_CHANNEL'), 'email');
});

journey('a double press on "Hoàn tất" signs in with one request', {}, async (j) => {
  const { page } = j;
  await openPasswordLogin(j);
  await page.getByTestId('passwordLogin.password.input').fill(SEEKER_PASSWORD);
  await page.getByTestId('passwordLogin.submit.button').dblclick();
  await waitForHomeTabs(page);
  // Counted after the landing, so a second request set off by the other click would be in the list
  // by then.
  assert.equal(j.requestsTo(SEEKER.SIGN_IN_EMAIL).length, 1);
});

/** The app goes to the background and comes back, as when the seeker switches apps. */
async function leaveAndReturn(j: Journey): Promise<void> {
  // An own property on document hides the browser's real visibilityState. It has to be
  // configurable, because show runs twice and the second defineProperty would otherwise throw. The
  // event follows each change, so listeners read the new value.
  await j.page.evaluate(`(() => {
    const show = (state) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    show('hidden');
    show('visible');
  })()`);
}

journey(
  'a password change answered after the session ended stores no token, and the next start is signed out',
  { signedInAs: SAMPLE_SEEKER_ID },
  async (j) => {
    const { page } = j;
    // Serves as the server's message, as the alert to wait for and as the one alert allowed at the
    // end.
    const ENDED = 'Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại';
    await page.getByText('Việc làm gợi ý', { exact: true }).waitFor();
    await page.getByRole('tab', { name: 'Cá nhân' }).click();
    await page.getByTestId('profile.settings.button').click();
    await page.getByText('Tài khoản', { exact: true }).click();
    await page.getByTestId('account.password.button').click();
    await page.getByText('Tạo mật khẩu mới').waitFor();
    await page.getByTestId('updatePassword.password.input').fill(NEW_PASSWORD);
    await page.getByTestId('updatePassword.rePassword.input').fill(NEW_PASSWORD);

    // The service takes the change but answers only once the session has ended on the phone.
    j.override({ method: 'POST', path: SEEKER.UPDATE_PASSWORD, delayMs: 6000, code: 200, msg: 'OK', data: { token: 'kivoro-late-token' }, times: 1 });
    // The wait is set up before the press so that the answer cannot slip by, and awaited much
    // later. Its 20 seconds leave ample room for the 6 seconds of delay.
    const lateAnswer = page.waitForResponse((response) => response.url().includes(SEEKER.UPDATE_PASSWORD), { timeout: 20_000 });
    await page.getByTestId('updatePassword.submit.button').click();
    // The change has to reach the server while the session still holds; ending the session first
    // would test another case.
    await j.waitForRequest(SEEKER.UPDATE_PASSWORD, undefined, { method: 'POST' });

    // Meanwhile the session ends: the unread count asked on the return to the app says so.
    j.override({ path: NOTIFICATION.COUNT_UN_READ, code: 1001013, msg: ENDED, times: 1 });
    // The app may have asked for the unread count at its start, so the mark limits the wait to the
    // request caused by the return. Everything from here to the sign-in sheet has to fit into the
    // 6000 ms delay, or the password answer would not be late.
    const mark = j.mark();
    await leaveAndReturn(j);
    await j.waitForRequest(NOTIFICATION.COUNT_UN_READ, undefined, { since: mark });
    await page.waitForFunction((text) => globalThis.kivoroAlerts?.openAlerts.some((alert) => alert.message === text), ENDED);
    // Confirming the alert is what leads to the LOGOUT request and then to the sign-in sheet.
    await pressAlertButton(page, 'Đồng ý');
    await j.waitForRequest(SEEKER.LOGOUT, undefined, { method: 'POST', since: mark });
    await page.getByText('Tiếp tục với số điện thoại').waitFor();

    await lateAnswer;
    // The answer's handlers run in the page's next turns: let them, then look at what they left.
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // The late answer carried a fresh token; storing it now would bring back a session that has
    // already ended.
    assert.equal(await readStored(page, 'ACCESS_TOKEN'), null);
    // The late answer must not raise an alert of its own over the sign-in sheet either.
    assert.deepEqual((await shownAlerts(page)).map((alert) => alert.message), [ENDED]);

    // Opens the app anew, so it decides from what is stored and not from what it still had in
    // memory.
    await j.open();
    await page.getByText('Tiếp tục với số điện thoại').waitFor();
    assert.equal(await readStored(page, 'ACCESS_TOKEN'), null);
    assert.equal(await page.getByRole('tab', { name: 'Cá nhân' }).count(), 0);
  },
);

journey('a reset by code sets a new password, which then signs in where the old one no longer does', {}, async (j) => {
  const { page } = j;
  await openPasswordLogin(j);
  await page.getByText('Quên mật khẩu').click();
  // The sign-in's own code request went to the same endpoint; type 3 picks out the one for the
  // reset.
  const reset = await j.waitForRequest(SEEKER.REQUEST_OTP, (request) => (request.body as { type: number }).type === 3);
  assert.equal((reset.body as { email: string }).email, EMAIL);
  // The code of the sign-in is still valid: the server says so, and the seeker closes its alert.
  await closeAlert(page);
  // Read after closeAlert, so this list also keeps alerts that are already closed.
  assert.deepEqual((await shownAlerts(page)).map((alert) => alert.message), ['Mã xác thực đã được gửi, vui lòng kiểm tra tin nhắn']);
  // A new code screen above the first: the reset code goes to the same address.
  await page.getByText('Xác thực OTP').last().waitFor();
  // The whole code goes into the first box, and the next screen follows without a press. last()
  // picks the upper of the two code screens, since the first one stays mounted beneath it.
  await page.getByTestId('otpInput.box1.input').last().fill(STAND_IN_OTP);
  await page.getByText('Tạo mật khẩu mới').waitFor();
  const verify = await j.waitForRequest(SEEKER.VERIFY_OTP, (request) => (request.body as { type: number }).type === 3);
  assert.deepEqual(verify.body, { email: EMAIL, otp: STAND_IN_OTP, type: 3, action: 'login_phone_number' });

  await page.getByTestId('rememberPassword.password.input').fill(NEW_PASSWORD);
  // Differs from the first field on purpose, to see the mismatch message before the right value
  // replaces it.
  await page.getByTestId('rememberPassword.rePassword.input').fill('KhacNhau2027');
  await page.getByText('Mật khẩu không trùng khớp').waitFor();
  await page.getByTestId('rememberPassword.rePassword.input').fill(NEW_PASSWORD);
  await page.getByTestId('rememberPassword.submit.button').click();
  await waitForHomeTabs(page);
  const saved = await j.waitForRequest(SEEKER.RESET_PASSWORD);
  // The sign-in code was requested but never entered, so the token found for this address comes
  // from the reset's code.
  const tokenVerify = Object.entries(j.standIn.state.world.verifiedTokens).find(([, target]) => target === EMAIL)?.[0];
  assert.deepEqual(saved.body, { password: NEW_PASSWORD, re_password: NEW_PASSWORD, email: EMAIL, token_verify: tokenVerify });

  // On a device without the session, the new password signs in and the old one does not.
  await page.evaluate(() => localStorage.clear());
  // Clearing the storage does not change the running app; loading the root of the same origin
  // makes it start without a session.
  await page.goto(new URL('/', page.url()).toString());
  await openPasswordLogin(j);
  // The old password goes first: its refusal leaves the password screen open, so the new one can
  // be typed there right after.
  await typePassword(j, SEEKER_PASSWORD);
  await page.getByText('Email hoặc mật khẩu không chính xác').waitFor();
  await typePassword(j, NEW_PASSWORD);
  await waitForHomeTabs(page);
});

journey(
  'a phone shared by two accounts shows the picker, and the chosen one lands without the name step',
  {
    prepare: ({ standIn }) => {
      const [sample] = standIn.state.world.seekers;
      assert.ok(sample);
      // The copy keeps the fields not listed here, the phone number among them, which is what
      // makes the two accounts share it. The id, name and e-mail have to differ so that the picker
      // can tell them apart.
      standIn.state.world.seekers.push({ ...sample, id: 20488, name: 'Trần Thị Lan', email: 'lan.tran@example.vn', google_id: null });
    },
  },
  async (j) => {
    const { page } = j;
    await askForCode(j, 'Tiếp tục với số điện thoại', PHONE);
    await typeCode(page, STAND_IN_OTP);
    await page.getByText('Tài khoản đăng nhập').waitFor();
    await page.getByText('Số điện thoại đang liên kết với nhiều tài khoản, bạn hãy chọn 1 tài khoản để tiếp tục.').waitFor();
    await page.getByText('lan.tran@example.vn').waitFor();
    const verify = await j.waitForRequest(SEEKER.VERIFY_OTP);
    // With two accounts on the number, nobody is signed in until one is chosen, so no profile may
    // have been asked for yet.
    assert.equal(j.requestsTo(SEEKER.ME).length, 0);

    await page.getByText('Nguyễn Văn Minh').click();
    await page.getByTestId('selectAccount.continue.button').click();
    await waitForHomeTabs(page);
    const picked = await j.waitForRequest(SEEKER.LOGIN_PHONE_SELECT_ACCOUNT);
    const tokenVerify = Object.entries(j.standIn.state.world.verifiedTokens).find(([, target]) => target === PHONE)?.[0];
    assert.ok(verify && tokenVerify);
    // The chosen id travels as a string, together with the token from the code check, so the
    // choice needs no second code.
    assert.deepEqual(picked.body, { seeker_id: String(SAMPLE_SEEKER_ID), token_verify: tokenVerify });
    assert.equal(await readStored(page, 'SIGN_IN_CHANNEL'), 'phone');
    // Looks at where the app ended up: the picked account already has a name, so the address must
    // not be that of the name step.
    assert.equal(page.url().includes('INPUT_FULL_NAME'), false);
  },
);
