/*
 * Calls the Google and Facebook wrappers and reads what reached the two kits from the records of
 * their fakes.
 */
import { fbsdkFake } from '@fakes/fbsdk';
import { googleSigninFake } from '@fakes/googleSignin';

import { SETTINGS } from '@/constants';

import { configureGoogleSignIn, logOutFacebook, signOutGoogle } from '.';

beforeEach(() => {
  // The fakes outlive a single test, so the counts below hold only from a cleared start.
  googleSigninFake.clear();
  fbsdkFake.clear();
});

it('configures Google Sign-In with the e-mail scope and the web client id', () => {
  configureGoogleSignIn();
  expect(googleSigninFake.configurations).toEqual([{ scopes: ['email'], webClientId: SETTINGS.GOOGLE_WEB_CLIENT_ID }]);
});

it('signs out of Google, a failure reaching the caller, and logs out of Facebook', async () => {
  await signOutGoogle();
  googleSigninFake.failNextSignOut(new Error('no session'));
  await expect(signOutGoogle()).rejects.toThrow('no session');
  logOutFacebook();
  // The rejected sign-out is counted as well: one success and one failure give 2.
  expect([googleSigninFake.signOutCalls, fbsdkFake.logOutCalls]).toEqual([2, 1]);
});
