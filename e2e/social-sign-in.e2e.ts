// Google and Facebook sign-in from the sheet, through the provider fakes of the web build.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { FakeSignInOutcome } from '../fakes/socialProfiles';
import { ENDPOINTS } from '../src/constants/endpoints';
import { STAND_IN_OTP } from '../stand-in-api/data/seeker';

import { readStored } from './app';
import { journey } from './journey';
import { typeCode, waitForHomeTabs, waitForSheet } from './signInSteps';

const { SEEKER } = ENDPOINTS;
const SAMPLE_EMAIL = 'minh.nguyen@example.vn';

/** What the provider fake of the page does at its next sign-in (its kit may load only then). */
async function nextProviderSignIn(page: Page, provider: 'google' | 'facebook', outcome: FakeSignInOutcome) {
  // Setting an outcome before the fake exists would throw, so the call waits until the function is
  // there. JSON.stringify then turns both arguments into literals inside the script text, quotes
  // in a profile included.
  await page.waitForFunction('typeof globalThis.kivoroSocialFakes?.nextOutcome === "function"');
  await page.evaluate(`globalThis.kivoroSocialFakes.nextOutcome(${JSON.stringify(provider)}, ${JSON.stringify(outcome)})`);
}

/**
 * The fake token is a fixed prefix followed by URI-encoded JSON:
 * "fake-id-token.%7B%22uid%22%3A%22a%22%7D" gives { uid: "a" }. The prefix is cut by length and
 * not checked.
 */
const idTokenClaims = (token: string) =>
  JSON.parse(decodeURIComponent(token.slice('fake-id-token.'.length))) as { provider: string; uid: string; email?: string };

// No outcome is set here, so the fake signs in with its default profile, whose claims are spelled
// out below.
journey('Google sign-in of an existing seeker lands on the home tabs', {}, async (j) => {
  const { page } = j;
  await waitForSheet(j);
  await page.getByText('Tiếp tục với Google').click();
  await waitForHomeTabs(page);

  const social = await j.waitForRequest(SEEKER.SOCIAL_SIGN_IN);
  const body = social.body as { provider: string; authorized_code: string };
  // Sorting makes the check independent of field order, and any extra field fails it.
  assert.deepEqual(Object.keys(body).sort(), ['authorized_code', 'provider']);
  assert.equal(body.provider, 'google');
  assert.deepEqual(idTokenClaims(body.authorized_code), {
    provider: 'google',
    uid: 'social-10245',
    email: SAMPLE_EMAIL,
    name: 'Nguyễn Văn Minh',
    givenName: 'Minh',
    familyName: 'Nguyễn Văn',
  });
  const me = await j.waitForRequest(SEEKER.ME);
  // The bearer token names seeker 10245, so the provider account was matched to the existing
  // seeker.
  assert.match(String(me.headers.authorization), /^Bearer kivoro-10245-/);
  assert.equal(await readStored(page, 'SIGN_IN_CHANNEL'), 'google');
  // The account brought its own e-mail address, so the step that adds one is skipped.
  assert.equal(j.requestsTo(SEEKER.ADDITIONAL_INFO).length, 0);
});

journey('a Google account without e-mail asks for one, then the code, then lands', {}, async (j) => {
  const { page } = j;
  await waitForSheet(j);
  // Set before the button is pressed, because the outcome applies to the next sign-in. The profile
  // has no e-mail.
  await nextProviderSignIn(page, 'google', { outcome: 'success', profile: { uid: 'google-no-mail', name: 'Minh' } });
  await page.getByText('Tiếp tục với Google').click();

  // The service answered 1001017: the entry opens in e-mail mode under its own title.
  await page.getByText('Nhập email để tiếp tục', { exact: true }).waitFor();
  const social = await j.waitForRequest(SEEKER.SOCIAL_SIGN_IN);
  // Kept because the same token has to come back in the last request, after the code is verified.
  const idToken = (social.body as { authorized_code: string }).authorized_code;
  await page.getByTestId('signIn.value.input').fill(SAMPLE_EMAIL);
  await page.getByTestId('signIn.continue.button').click();
  await page.getByText('Xác thực OTP').waitFor();
  const request = await j.waitForRequest(SEEKER.REQUEST_OTP);
  assert.equal((request.body as { email: string }).email, SAMPLE_EMAIL);

  await typeCode(page, STAND_IN_OTP);
  await waitForHomeTabs(page);
  const additional = await j.waitForRequest(SEEKER.ADDITIONAL_INFO);
  // Looked up by address. If nothing was verified this is undefined, and the strict comparison
  // below fails.
  const tokenVerify = Object.entries(j.standIn.state.world.verifiedTokens).find(([, target]) => target === SAMPLE_EMAIL)?.[0];
  assert.deepEqual(additional.body, { authorized_code: idToken, provider: 'google', token_verify: tokenVerify, email: SAMPLE_EMAIL });
  // The provider account is now linked to the seeker of that address.
  assert.equal(j.standIn.state.world.seekers[0]?.google_id, 'google-no-mail');
  // The sign-in began with Google but was completed by an e-mailed code, and the stored channel
  // follows the latter.
  assert.equal(await readStored(page, 'SIGN_IN_CHANNEL'), 'email');
});

journey('a cancelled Facebook dialog leaves the sheet as it was, and a later one signs in', {}, async (j) => {
  const { page } = j;
  await waitForSheet(j);
  await nextProviderSignIn(page, 'facebook', { outcome: 'cancel' });
  await page.getByText('Tiếp tục với Facebook').click();
  // A cancelled dialog leaves no trace on the screen, so the fake's own login list shows that it
  // was opened. Waiting for the loading view alone could pass before it had even appeared, and the
  // two checks for nothing sent or stored would then come too early.
  await page.waitForFunction('globalThis.kivoroSocialFakes.facebook?.logins.length === 1');
  await page.getByTestId('LOADING').waitFor({ state: 'detached' });
  assert.equal(j.requestsTo(SEEKER.SOCIAL_SIGN_IN).length, 0);
  assert.equal(await readStored(page, 'SIGN_IN_CHANNEL'), null);

  // The cancel covered one sign-in only, so this second press gets the default profile and goes
  // through.
  await page.getByText('Tiếp tục với Facebook').click();
  await waitForHomeTabs(page);
  const social = await j.waitForRequest(SEEKER.SOCIAL_SIGN_IN);
  assert.equal((social.body as { provider: string }).provider, 'facebook');
  assert.equal(await readStored(page, 'SIGN_IN_CHANNEL'), 'facebook');
});
