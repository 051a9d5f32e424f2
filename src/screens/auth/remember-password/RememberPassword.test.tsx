import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recordAlerts } from '@fakes/alerts';
import { renderInStack } from '@fakes/screenStack';
import { setUpStandInApi } from '@fakes/standInApi';
import { ROUTE_KEY, STORAGE_KEYS } from '@/constants';
import { localStorage } from '@/services/storage';
import { appStore } from '@/stores';
import { wireApp } from '@/app/startup/wiring';

import { authenticationStore } from '../store/AuthenticationStore';
import { PASSWORD_RULE_MESSAGE } from '../components/passwordRules';
import { RememberPassword } from './RememberPassword';

const standIn = setUpStandInApi();

// Landing and sign-out reach the stores through the start-up wiring, as in the running app.
beforeAll(wireApp);
// Form checks and the stand-in's answers take longer than a second on a busy machine.
configure({ asyncUtilTimeout: 5000 });
const EMAIL = 'minh.nguyen@example.vn';
const NEW_PASSWORD = 'MatKhau2027';
const MISMATCH = 'Mật khẩu không trùng khớp';

const first = () => screen.getByTestId('rememberPassword.password.input');
const second = () => screen.getByTestId('rememberPassword.rePassword.input');
const submitButton = () => screen.getByTestId('rememberPassword.submit.button');

/** A reset proof the stand-in issued for the address, as a verified reset code leaves it. */
function verifiedReset(): string {
  // The proof is the key and the address its value. The screen's request carries both, the proof
  // from the route and the address from the store.
  standIn.api.state.world.verifiedTokens['verify-reset'] = EMAIL;
  return 'verify-reset';
}

/**
 * Resolves once the title is drawn, so a caller can look up the fields straight away.
 */
async function openNewPassword(tokenVerify: string) {
  await renderInStack([{ name: ROUTE_KEY.REMEMBER_PASSWORD, component: RememberPassword }], {
    name: ROUTE_KEY.REMEMBER_PASSWORD,
    params: { tokenVerify },
  });
  await screen.findByText('Tạo mật khẩu mới');
}

beforeEach(() => {
  authenticationStore.inputEmail(EMAIL);
  // Cleared so that a channel found after a reset was written by that reset and not by an earlier
  // test.
  localStorage.deleteByKey(STORAGE_KEYS.SIGN_IN_CHANNEL);
});

afterEach(() => {
  // A test that lands leaves the shared store signed in. Without this reset, the next wait for
  // isAuthenticated could pass on the leftover value.
  act(() => appStore.globalAuth.setIsAuthenticated(false));
  jest.restoreAllMocks();
});

it('shows both fields, the rule notice, and keeps "Hoàn tất" off while either field is blank', async () => {
  // Nothing is submitted in this test, so the proof can be any text.
  await openNewPassword('x');
  expect(screen.getByText('Mật khẩu mới *')).toBeOnTheScreen();
  expect(screen.getByText('Nhập lại mật khẩu mới *')).toBeOnTheScreen();
  expect(screen.getByText(PASSWORD_RULE_MESSAGE)).toBeOnTheScreen();
  fireEvent.changeText(first(), NEW_PASSWORD);
  fireEvent.changeText(second(), '   ');
  await waitFor(() => expect(submitButton()).toBeDisabled());
});

it('shows the rule under the first field and the mismatch under the second', async () => {
  await openNewPassword('x');
  fireEvent.changeText(first(), 'abcdefgh');
  // The notice, and the rule's message under the field.
  await waitFor(() => expect(screen.getAllByText(PASSWORD_RULE_MESSAGE)).toHaveLength(2));
  fireEvent.changeText(first(), NEW_PASSWORD);
  fireEvent.changeText(second(), 'MatKhau2028');
  // No press is needed: the form validates on change, and the second field's rule compares
  // 'MatKhau2028' with the 'MatKhau2027' now in the first.
  expect(await screen.findByText(MISMATCH)).toBeOnTheScreen();
  expect(submitButton()).toBeDisabled();
});

it('checks the pair again on "Hoàn tất" after the first password changed', async () => {
  await openNewPassword(verifiedReset());
  fireEvent.changeText(first(), NEW_PASSWORD);
  fireEvent.changeText(second(), NEW_PASSWORD);
  await waitFor(() => expect(submitButton()).toBeEnabled());
  fireEvent.changeText(first(), 'MatKhau2099');
  // Editing the first field validates that field alone. The second keeps its earlier valid result,
  // so the button stays on although 'MatKhau2099' and 'MatKhau2027' now differ.
  await waitFor(() => expect(submitButton()).toBeEnabled());
  fireEvent.press(submitButton());
  expect(await screen.findByText(MISMATCH)).toBeOnTheScreen();
  // handleSubmit runs the rules of both fields and stops at the mismatch, before onResetPassword
  // is called, so no request leaves.
  expect(standIn.api.requests.some((request) => request.path === 'seeker/reset-password')).toBe(false);
});

it('sets the password and lands in the app at once, onboarding or not', async () => {
  const history = standIn.api.state.world;
  await openNewPassword(verifiedReset());
  fireEvent.changeText(first(), NEW_PASSWORD);
  fireEvent.changeText(second(), NEW_PASSWORD);
  await waitFor(() => expect(submitButton()).toBeEnabled());
  fireEvent.press(submitButton());
  await waitFor(() => expect(appStore.globalAuth.isAuthenticated).toBe(true));
  const request = standIn.api.requests.find((item) => item.path === 'seeker/reset-password');
  // The address is the one put in the store before the test, and token_verify is the route's proof
  // passed on unchanged.
  expect(request?.body).toEqual({ password: NEW_PASSWORD, re_password: NEW_PASSWORD, email: EMAIL, token_verify: 'verify-reset' });
  expect(history.passwords[standIn.seeker().id]).toBe(NEW_PASSWORD);
  expect(localStorage.getByKey(STORAGE_KEYS.SIGN_IN_CHANNEL)).toBe('email');
  expect(localStorage.getByKey(STORAGE_KEYS.ACCESS_TOKEN)).toMatch(/^kivoro-/);
  // Neither the profile's name check nor the onboarding history stands in the way.
  expect(standIn.api.requests.some((item) => item.path === 'seeker/onboarding/history')).toBe(false);
});

it('shows the service\u2019s text for a refused reset, signs nobody in and stays', async () => {
  // Recording starts before the press, so the refusal's alert is caught.
  const alerts = recordAlerts();
  await openNewPassword('not-issued');
  fireEvent.changeText(first(), NEW_PASSWORD);
  fireEvent.changeText(second(), NEW_PASSWORD);
  await waitFor(() => expect(submitButton()).toBeEnabled());
  fireEvent.press(submitButton());
  // Comparing the whole list of messages also proves that the refusal is shown once.
  await waitFor(() => expect(alerts.alerts.map((alert) => alert.message)).toEqual(['Phiên đặt lại mật khẩu không hợp lệ']));
  expect(appStore.globalAuth.isAuthenticated).toBe(false);
  expect(localStorage.getByKey(STORAGE_KEYS.ACCESS_TOKEN)).toBeNull();
  expect(screen.getByText('Tạo mật khẩu mới')).toBeOnTheScreen();
  expect(screen.queryByTestId('LOADING')).toBeNull();
});

it('sends one reset for a double press on "Hoàn tất"', async () => {
  await openNewPassword(verifiedReset());
  fireEvent.changeText(first(), NEW_PASSWORD);
  fireEvent.changeText(second(), NEW_PASSWORD);
  await waitFor(() => expect(submitButton()).toBeEnabled());
  fireEvent.press(submitButton());
  // Both presses pass validation and call onResetPassword; the submit guard inside it drops the
  // second while the first is still running.
  fireEvent.press(submitButton());
  await waitFor(() => expect(appStore.globalAuth.isAuthenticated).toBe(true));
  expect(standIn.api.requests.filter((item) => item.path === 'seeker/reset-password')).toHaveLength(1);
});
