import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { probeParams, renderInStack, stackNames } from '@fakes/screenStack';
import { setUpStandInApi } from '@fakes/standInApi';
import { REGEX, ROUTE_KEY, STORAGE_KEYS } from '@/constants';
import { alertService, type AppAlert } from '@/services/alert';
import { SEEKER_INFO, type SeekerInfo } from '@/services/api/auth';
import { profileApis } from '@/services/api/profile';
import { checked } from '@/services/records';
import { isStaleSessionError } from '@/services/sessionEpoch';
import { handleSignOut } from '@/services/session';
import { localStorage } from '@/services/storage';
import { appStore } from '@/stores';

import { profileStore } from '../store';
import { AccountScreen } from './AccountScreen';

// Deleting the account is the session's sign-out; this screen only starts it.
jest.mock('@/services/session', () => ({ ...jest.requireActual('@/services/session'), handleSignOut: jest.fn() }));

/**
 * Shared by the tests: `requests` records what was sent, `state.world` holds the server's data,
 * and `override` changes the answer to a path.
 */
const standIn = setUpStandInApi();
const { globalProfile } = appStore;
/**
 * A function and not a constant, because the field exists only while the sheet is open and has to
 * be looked up afresh each time.
 */
const passwordField = () => screen.getByTestId('updatePassword.password.input');
const repeatField = () => screen.getByTestId('updatePassword.rePassword.input');
/**
 * Filters at the moment of the call, so it has to be called again after an action to see new
 * requests.
 */
const passwordPosts = () => standIn.api.requests.filter((request) => request.path === 'seeker/update-password');

let alert: jest.SpyInstance;
// The sign-in comes first, so a test that reads the access token at its start finds the one its
// password change has to keep or replace.
beforeEach(() => {
  standIn.signIn();
  alert = jest.spyOn(alertService, 'show');
});
// The profile store and the seeker outlive a test because they are module-level state; clearing
// them keeps one test's account out of the next.
afterEach(() => {
  jest.restoreAllMocks();
  profileStore.reset();
  globalProfile.setSeekerInfo(null);
});

async function open(seeker: Partial<SeekerInfo> = {}) {
  globalProfile.setSeekerInfo(checked({ ...standIn.seeker(), ...seeker }, SEEKER_INFO));
  await renderInStack([{ name: ROUTE_KEY.ACCOUNT_SCREEN, component: AccountScreen }], { name: ROUTE_KEY.ACCOUNT_SCREEN }, [
    ROUTE_KEY.INPUT_EMAIL,
    ROUTE_KEY.EDIT_USER_INFO,
  ]);
  await screen.findByText('Thông tin tài khoản');
}

async function openPasswordSheet() {
  await open();
  fireEvent.press(screen.getByTestId('account.password.button'));
  await screen.findByText('Tạo mật khẩu mới');
}

describe('the password rule', () => {
  // The third column is the expected verdict. Length counts from 8 to 50 inclusive: 49 letters and
  // a digit make 50 and pass, 50 letters and a digit make 51 and fail. A letter and a digit are
  // both required, and a character outside the allowed set fails the whole password.
  it.each([
    ['seven letters and a digit', 'abcdefg1', true],
    ['eight letters', 'abcdefgh', false],
    ['eight digits', '12345678', false],
    ['seven characters', 'abcde12', false],
    ['the allowed signs', 'Kivoro@2024_.!#$%^&*()+', true],
    ['a blank', 'abcd 1234', false],
    ['a hyphen', 'abcd-1234', false],
    ['a Vietnamese letter', 'mậtkhẩu12', false],
    ['50 characters', `${'a'.repeat(49)}1`, true],
    ['51 characters', `${'a'.repeat(50)}1`, false],
  ])('%s: accepted %s', (_name, password, accepted) => {
    expect(REGEX.PASSWORD.test(password)).toBe(accepted);
  });
});

describe('AccountScreen', () => {
  it('shows name, phone and e-mail; a generated address is the empty row that opens the e-mail entry', async () => {
    // The flag marks the address as generated, so the screen offers "Thêm Email" although `email`
    // is filled.
    await open({ email: 'x@auto.kivoro.vn', is_auto_generate_email: true });
    expect(screen.getByText('Nguyễn Văn Minh')).toBeOnTheScreen();
    expect(screen.getByText('0912345678')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Thêm Email'));
    expect(await probeParams(ROUTE_KEY.INPUT_EMAIL)).toEqual({ source: 'account' });
  });

  it('"Hoàn tất" with both fields empty shows both messages and sends nothing', async () => {
    await openPasswordSheet();
    // The async `act` lets validation finish and its messages render before the assertions run.
    await act(async () => fireEvent.press(screen.getByTestId('updatePassword.submit.button')));
    expect(await screen.findByText('Vui lòng nhập mật khẩu')).toBeOnTheScreen();
    expect(screen.getByText('Mật khẩu nhập lại chưa chính xác')).toBeOnTheScreen();
    expect(passwordPosts()).toHaveLength(0);
  });

  it('tells a password that breaks the rule or differs from its repetition, and sends nothing', async () => {
    await openPasswordSheet();
    // Eight letters meet the length but lack a digit. The message is expected straight after
    // typing, without a press on submit.
    fireEvent.changeText(passwordField(), 'abcdefgh');
    expect(await screen.findByText('Mật khẩu tối thiểu 8 ký tự, trong đó có ít nhất 1 ký tự chữ và 1 ký tự số.')).toBeOnTheScreen();
    fireEvent.changeText(passwordField(), 'Moi@2027a');
    // Both values satisfy the rule and differ in their last letter, so the comparison is the one
    // check that can stop this submit.
    fireEvent.changeText(repeatField(), 'Moi@2027b');
    expect(await screen.findByText('Mật khẩu không trùng khớp')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('updatePassword.submit.button')));
    expect(passwordPosts()).toHaveLength(0);
  });

  it('stores the new token, says so, and goes back with "Ok"', async () => {
    await openPasswordSheet();
    fireEvent.changeText(passwordField(), 'Moi@2027a');
    fireEvent.changeText(repeatField(), 'Moi@2027a');
    await act(async () => fireEvent.press(screen.getByTestId('updatePassword.submit.button')));
    await waitFor(() => expect(alert).toHaveBeenCalledWith(expect.objectContaining({ message: 'Cập nhật mật khẩu thành công' })));
    // Comparing the whole list also proves that exactly one request was sent.
    expect(passwordPosts().map((request) => request.body)).toEqual([{ password: 'Moi@2027a', re_password: 'Moi@2027a' }]);
    const token = localStorage.getByKey<string>(STORAGE_KEYS.ACCESS_TOKEN);
    // The stored token is looked up among the server's sessions and has to belong to account
    // 10245, the same account whose password is checked next.
    expect(standIn.api.state.world.sessions[token ?? '']).toBe(10245);
    expect(standIn.api.state.world.passwords[10245]).toBe('Moi@2027a');
    // The alert is taken from the spy's calls so that its button handler can be run by hand.
    const done = alert.mock.calls.map(([shown]: [AppAlert]) => shown).find((shown) => shown.message === 'Cập nhật mật khẩu thành công');
    expect(done?.title).toBe('Thông báo');
    expect(done?.buttons.map((button) => button.text)).toEqual(['Ok']);
    act(() => done?.buttons[0]?.onPress?.());
    // The screen leaves the stack after the "Ok" handler has run; `ProbeHome` on top shows that
    // the account route was popped.
    await waitFor(() => expect(stackNames().at(-1)).toBe('ProbeHome'));
    expect(screen.queryByText('Tạo mật khẩu mới')).toBeNull();
  });

  it('sends one change for a double press on "Hoàn tất"', async () => {
    await openPasswordSheet();
    fireEvent.changeText(passwordField(), 'Moi@2027a');
    fireEvent.changeText(repeatField(), 'Moi@2027a');
    // Both presses share one `act`, so the second arrives before the first one's state change has
    // been rendered. Disabling the button through state alone would not stop it.
    await act(async () => {
      fireEvent.press(screen.getByTestId('updatePassword.submit.button'));
      fireEvent.press(screen.getByTestId('updatePassword.submit.button'));
    });
    await waitFor(() => expect(alert).toHaveBeenCalledWith(expect.objectContaining({ message: 'Cập nhật mật khẩu thành công' })));
    expect(passwordPosts()).toHaveLength(1);
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('writes and shows nothing for a change answered after sign-out: the next start is signed out', async () => {
    // The module mock replaces `handleSignOut` for the whole file. This test needs the session to
    // really end, so it takes the actual function.
    const { handleSignOut: signOutForReal } = jest.requireActual<typeof import('@/services/session')>('@/services/session');
    const changes: Promise<unknown>[] = [];
    // Kept before the spy is installed. Calling `profileApis.updatePassword` from inside the mock
    // would call the mock again without end.
    const updatePassword = profileApis.updatePassword;
    jest.spyOn(profileApis, 'updatePassword').mockImplementation((body) => {
      const change = updatePassword(body);
      // Keeps the promise the screen is waiting for, so the test can wait for the same answer and
      // examine how it failed.
      changes.push(change);
      return change;
    });
    // The 300 ms delay leaves time to sign out while the change is still under way; `times: 1`
    // limits the override to that one request.
    standIn.api.override({ method: 'POST', path: 'seeker/update-password', delayMs: 300, times: 1 });
    await openPasswordSheet();
    fireEvent.changeText(passwordField(), 'Moi@2027a');
    fireEvent.changeText(repeatField(), 'Moi@2027a');
    await act(async () => fireEvent.press(screen.getByTestId('updatePassword.submit.button')));
    // The request has to have reached the server before the sign-out starts; otherwise the test
    // would not cover an answer that comes late.
    await waitFor(() => expect(passwordPosts()).toHaveLength(1));
    await act(() => signOutForReal());
    expect(localStorage.getByKey(STORAGE_KEYS.ACCESS_TOKEN)).toBeNull();
    // The screen takes the failure in the same turn: inside act, as its spinner stops.
    let failure: unknown;
    await act(async () => {
      // Turns a rejection into a value and a success into null, so the await does not throw and
      // the error can be checked afterwards.
      failure = await changes[0]?.then(() => null, (error: unknown) => error);
    });
    expect(isStaleSessionError(failure)).toBe(true);
    // The same check as before the answer, repeated on purpose: the first shows that sign-out
    // removed the token, this one that the late answer did not write a new one.
    expect(localStorage.getByKey(STORAGE_KEYS.ACCESS_TOKEN)).toBeNull();
    expect(alert).not.toHaveBeenCalled();
    expect(screen.queryByTestId('LOADING')).toBeNull();
  });

  it('closes the password sheet from its close glyph, sending nothing', async () => {
    await openPasswordSheet();
    fireEvent.changeText(passwordField(), 'matkhau123');
    fireEvent.press(screen.getByTestId('updatePassword.close.button'));
    await waitFor(() => expect(screen.queryByText('Tạo mật khẩu mới')).toBeNull());
    expect(passwordPosts()).toEqual([]);
    // Opened again, it starts empty.
    fireEvent.press(screen.getByTestId('account.password.button'));
    await screen.findByText('Tạo mật khẩu mới');
    // Searches by the input's value, since typed text is not a text node that `queryByText` would
    // find.
    expect(screen.queryByDisplayValue('matkhau123')).toBeNull();
  });

  it('puts a refusal with a code under the new password and keeps the sheet and the token', async () => {
    const before = localStorage.getByKey<string>(STORAGE_KEYS.ACCESS_TOKEN);
    // A refusal with a code and a message of its own. That message belongs under the field, which
    // is why no alert is expected and the sheet stays open for another try.
    standIn.api.override({ method: 'POST', path: 'seeker/update-password', code: 422, msg: 'Mật khẩu mới trùng mật khẩu cũ', data: null });
    await openPasswordSheet();
    fireEvent.changeText(passwordField(), 'Moi@2027a');
    fireEvent.changeText(repeatField(), 'Moi@2027a');
    await act(async () => fireEvent.press(screen.getByTestId('updatePassword.submit.button')));
    expect(await screen.findByText('Mật khẩu mới trùng mật khẩu cũ')).toBeOnTheScreen();
    expect(screen.getByText('Tạo mật khẩu mới')).toBeOnTheScreen();
    expect(alert).not.toHaveBeenCalled();
    expect(localStorage.getByKey(STORAGE_KEYS.ACCESS_TOKEN)).toBe(before);
  });

  // Both answers carry code 200, so the code alone does not make a success: without a token to
  // store, the change counts as failed.
  it.each([
    ['without data', { code: 200, msg: 'OK', data: null }],
    ['without a token', { code: 200, msg: 'OK', data: { token: '' } }],
  ])('counts an answer %s as a failure and keeps the token', async (_name, answer) => {
    const before = localStorage.getByKey<string>(STORAGE_KEYS.ACCESS_TOKEN);
    standIn.api.override({ method: 'POST', path: 'seeker/update-password', ...answer });
    await openPasswordSheet();
    fireEvent.changeText(passwordField(), 'Moi@2027a');
    fireEvent.changeText(repeatField(), 'Moi@2027a');
    await act(async () => fireEvent.press(screen.getByTestId('updatePassword.submit.button')));
    // Here the general error alert is expected, unlike the 422 refusal, whose own message appears
    // in the sheet.
    await waitFor(() => expect(alert).toHaveBeenCalledWith(expect.objectContaining({ message: 'Có lỗi xảy ra. Vui lòng thử lại sau' })));
    expect(localStorage.getByKey(STORAGE_KEYS.ACCESS_TOKEN)).toBe(before);
  });

  it('asks before the deletion; "Hủy" keeps the account, "Xoá tài khoản" signs out and sends no deletion', async () => {
    const signOut = jest.mocked(handleSignOut).mockResolvedValue(undefined);
    await open();
    fireEvent.press(screen.getByTestId('account.delete.button'));
    expect(await screen.findByText('Bạn muốn xóa tài khoản')).toBeOnTheScreen();
    expect(screen.getByText('Việc xoá tài khoản sẽ có hiệu lực trong 60 ngày.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Hủy'));
    await waitFor(() => expect(screen.queryByText('Bạn muốn xóa tài khoản')).toBeNull());
    expect(signOut).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('account.delete.button'));
    await act(async () => fireEvent.press(await screen.findByText('Xoá tài khoản')));
    await waitFor(() => expect(signOut).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(screen.queryByText('Bạn muốn xóa tài khoản')).toBeNull());
    // Checks the method over the whole request log, so a deletion sent to whatever path would be
    // noticed.
    expect(standIn.api.requests.filter((request) => request.method === 'DELETE')).toHaveLength(0);
  });

  it('raises its own phone-taken popup for a number verified by another account', async () => {
    const world = standIn.api.state.world;
    // A copy of the first seeker under id 778 that already holds the number as verified. The
    // signed-in account below has the same number unverified, which creates the conflict.
    world.seekers.push({ ...world.seekers[0]!, id: 778, mobile: '0987654321', token_sms: 'verified' });
    await open({ mobile: '0987654321', token_sms: 'no_verified' });
    await act(async () => fireEvent.press(screen.getByText(' Xác thực')));
    expect(await screen.findByText('Số điện thoại này đã đăng ký với tài khoản khác.')).toBeOnTheScreen();
    // The conflict has to be found before a code is requested: no OTP request goes out, and the
    // account screen stays on top of the stack.
    expect(standIn.api.requests.filter((request) => request.path === 'seeker/api/v2/request-otp')).toEqual([]);
    expect(stackNames().at(-1)).toBe(ROUTE_KEY.ACCOUNT_SCREEN);
    fireEvent.press(screen.getByTestId('phoneTaken.close.button'));
    await waitFor(() => expect(screen.queryByText('Số điện thoại này đã đăng ký với tài khoản khác.')).toBeNull());
  });
});
