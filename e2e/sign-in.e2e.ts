// Signing in with a one-time code, from the sign-in sheet over the guest home.
import assert from 'node:assert/strict';

import { ENDPOINTS } from '../src/constants/endpoints';
import { STAND_IN_OTP } from '../stand-in-api/data/seeker';
import { nowSeconds } from '../stand-in-api/util';

import { journey } from './journey';
import { askForCode, typeCode } from './signInSteps';

const { SEEKER } = ENDPOINTS;
const PHONE = '0912345678';
const NEW_EMAIL = 'lan.tran@example.vn';
const TABS = ['Khám phá', 'Việc của tôi', 'Cá nhân'];

journey('a known seeker signs in by phone and lands on the home tabs', {}, async (j) => {
  const { page } = j;
  await askForCode(j, 'Tiếp tục với số điện thoại', PHONE);
  await page.getByText(/Nhập mã OTP đã được gửi đến số điện thoại/).waitFor();
  await page.getByText(PHONE, { exact: true }).waitFor();
  await page.getByText('Gửi lại mã:').waitFor();

  const request = await j.waitForRequest(SEEKER.REQUEST_OTP);
  // The first registration names this device. askForCode has already waited for one, because the
  // code request is signed with the key it uploads.
  const registration = j.requestsTo(SEEKER.STORE_DEVICE_INFO)[0];
  // The signature and timestamp differ on each run, so they are copied from the request itself.
  // The comparison still pins the type, the number and the exact set of fields, since a strict
  // comparison tells an absent key from an undefined one.
  assert.deepEqual(request.body, {
    type: 1,
    mobile: PHONE,
    signature: (request.body as { signature: string }).signature,
    timestamp: (request.body as { timestamp: number }).timestamp,
  });
  // Base64 text with optional padding; an empty signature does not match.
  assert.match((request.body as { signature: string }).signature, /^[A-Za-z0-9+/]+=*$/);
  assert.equal(request.headers['x-api-version'], '2.0');
  // The header has to carry the same device token that was registered.
  assert.equal(request.headers['x-device-id'], (registration?.body as { device_token: string }).device_token);
  assert.match(String(request.headers['x-public-key']), /^-----BEGIN (RSA )?PUBLIC KEY-----/);
  // The stand-in accepted the signature: it decrypted it with the uploaded private key.
  const [code] = j.standIn.state.world.otpRequests;
  assert.ok(code, 'the stand-in refused the signed request');

  await typeCode(page, STAND_IN_OTP);
  for (const tab of TABS) await page.getByText(tab, { exact: true }).waitFor();
  const verify = await j.waitForRequest(SEEKER.VERIFY_OTP);
  // The request_id ties the typed digits to the code made for this phone. The e-mail journey below
  // sends type 2 and no request_id.
  assert.deepEqual(verify.body, { mobile: PHONE, request_id: code.request_id, otp: STAND_IN_OTP, type: 1, action: 'login_phone_number' });
});

journey('a new address signs up by e-mail and reaches the full-name step with its verify token', {}, async (j) => {
  const { page } = j;
  await askForCode(j, 'Tiếp tục với Email', NEW_EMAIL);
  await page.getByText(NEW_EMAIL, { exact: true }).waitFor();
  const exists = await j.waitForRequest(SEEKER.CHECK_EXIST_SEEKER);
  assert.deepEqual(exists.body, { email: NEW_EMAIL });
  // count() reads the page at once without waiting, so it comes after the code screen and the
  // existence check are both in. Password sign-in is not offered to an address without an account.
  assert.equal(await page.getByText('Đăng nhập bằng mật khẩu').count(), 0);

  await typeCode(page, STAND_IN_OTP);
  await page.getByText('Bước 1/3').waitFor();
  const verify = await j.waitForRequest(SEEKER.VERIFY_OTP);
  assert.deepEqual(verify.body, { email: NEW_EMAIL, otp: STAND_IN_OTP, type: 2, action: 'login_phone_number' });
  // The map goes from token to verified address, so the entry is found by its value. The empty
  // array leaves tokenVerify undefined when nothing matches, and the assertion below then reports
  // that instead of the destructuring throwing.
  const [tokenVerify] = Object.entries(j.standIn.state.world.verifiedTokens).find(([, target]) => target === NEW_EMAIL) ?? [];
  assert.ok(tokenVerify, 'the stand-in verified nothing');
  const url = new URL(page.url());
  assert.equal(url.pathname, '/ONBOARDING_TAB_STACK/INPUT_FULL_NAME');
  // The one-time token stays out of the address, and so out of the browser's history.
  assert.equal(url.searchParams.get('tokenVerify'), null);
  // Looks through the whole address, so the token would also be caught under another parameter
  // name or in the path.
  assert.ok(!page.url().includes(tokenVerify), page.url());
  assert.equal(url.searchParams.get('otpType'), '2');
  // A request for the profile would mean that the app already holds a session for somebody who has
  // no account yet.
  assert.equal(j.requestsTo(SEEKER.ME).length, 0, 'a new address was signed in before registering');
});

journey('a wrong code shows the service\u2019s text under the boxes and the screen stays', {}, async (j) => {
  const { page } = j;
  await askForCode(j, 'Tiếp tục với số điện thoại', PHONE);
  await typeCode(page, '9999');
  await page.getByText('Mã xác thực không đúng, vui lòng thử lại').waitFor();
  // The predicate picks the request by its digits, which proves that the refused code was really
  // sent.
  await j.waitForRequest(SEEKER.VERIFY_OTP, (request) => (request.body as { otp: string }).otp === '9999');
  await page.getByText('Xác thực OTP').waitFor();
  // Checked only after the error text is up; any earlier, a count of zero would prove nothing.
  assert.equal(await page.getByText('Khám phá', { exact: true }).count(), 0);
});

// The fault is stored under this phone number before the app asks for a code, so the very first
// request is refused.
journey(
  'too many requests hide resend and offer another sign-in method',
  { prepare: ({ standIn }) => void (standIn.state.world.otpFaults[PHONE] = 1001007) },
  async (j) => {
    const { page } = j;
    await askForCode(j, 'Tiếp tục với số điện thoại', PHONE);
    await page.getByText(/Bạn đã yêu cầu mã xác thực quá số lần cho phép/).waitFor();
    // The pattern covers both the running label "Gửi lại mã:" and the button "Gửi lại OTP".
    assert.equal(await page.getByText(/Gửi lại/).count(), 0);
    await page.getByText('Chọn phương thức đăng nhập khác').click();
    // Back at the first screen of the stack, the guest home.
    await page.getByTestId('unauthenticatedHome.bell.button').waitFor();
    await page.getByText('Xác thực OTP').waitFor({ state: 'detached' });
  },
);

journey(
  'a code sent 20 s earlier resumes its countdown at 40 s',
  {
    prepare: async ({ standIn, page }) => {
      // Creation times are in seconds and the page clock takes milliseconds, hence the factor of
      // 1000 below. The countdown runs from 60, so a code 20 s old leaves 60 - 20 = 40.
      const createdAt = nowSeconds() - 20;
      standIn.state.world.otpRequests.push({ request_id: 'sent-earlier', target: PHONE, type: 1, created_at: createdAt });
      // The page's clock stands still 20 s after that code, so the seconds left are exact.
      await page.clock.setFixedTime((createdAt + 20) * 1000 + 200);
    },
  },
  async (j) => {
    const { page } = j;
    await askForCode(j, 'Tiếp tục với số điện thoại', PHONE);
    await page.getByText('40s', { exact: true }).waitFor();
    // No message under the boxes for a code that is still running.
    assert.equal(await page.getByText(/Mã xác thực đã được gửi/).count(), 0);
    // The fixed time holds the date still but lets timers run, so the step from 40 to 39 comes
    // from a timer tick and not from reading the date again.
    await page.getByText('39s', { exact: true }).waitFor();
  },
);

journey('once the countdown ends, resend asks for a new code and the new code signs in', {}, async (j) => {
  const { page } = j;
  // The fake clock has to be in place before the code screen starts its countdown, or runFor could
  // not move that timer.
  await page.clock.install();
  await askForCode(j, 'Tiếp tục với số điện thoại', PHONE);
  const first = await j.waitForRequest(SEEKER.REQUEST_OTP);
  await page.getByText('Gửi lại mã:').waitFor();
  assert.equal(await page.getByText('Gửi lại OTP').count(), 0);

  // A minute passes on the phone and on the service.
  await page.clock.runFor(61_000);
  // The page's clock does not reach the service, so its codes are aged by hand by the same 61 s,
  // one more than the 60 s countdown.
  for (const code of j.standIn.state.world.otpRequests) code.created_at -= 61;
  // Without the mark, the wait below would be met at once by the first code request.
  const mark = j.mark();
  await page.getByText('Gửi lại OTP').click();
  const resent = await j.waitForRequest(SEEKER.REQUEST_OTP, () => true, { since: mark });
  // Compares the recorded objects by identity, so two requests with equal bodies still count as
  // different.
  assert.notEqual(resent, first);
  assert.deepEqual(
    { type: (resent.body as { type: number }).type, mobile: (resent.body as { mobile: string }).mobile },
    { type: 1, mobile: PHONE },
  );
  await page.getByText('60s', { exact: true }).waitFor();
  // If the service had handed back the running code, the last entry would still be the first one.
  const newCode = j.standIn.state.world.otpRequests.at(-1);
  assert.ok(newCode && newCode.request_id !== j.standIn.state.world.otpRequests[0]?.request_id, 'no new code was made');

  await typeCode(page, STAND_IN_OTP);
  const verify = await j.waitForRequest(SEEKER.VERIFY_OTP);
  // The typed digits are the same constant for every code, so only the request_id shows that the
  // new code was used.
  assert.equal((verify.body as { request_id: string }).request_id, newCode.request_id);
  await page.getByText('Khám phá', { exact: true }).waitFor();
});
