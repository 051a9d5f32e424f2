/*
 * Drives the verification hook with fake timers and a mocked code request, so that each pause can
 * be checked to the millisecond. A phone press first asks checkMobileVerified, which may open the
 * phone-taken popup, stop the flow or let it go on; the e-mail tests go to the code request
 * without mocking that check. After the answer, loading ends, and the code screen opens 100 ms
 * later. The popup's two actions close it first and act 300 ms later.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { HOTLINE_SUPPORT } from '@/constants';
import { authenticationStore } from '@/screens/auth/authentication';
import { alertService } from '@/services/alert';
import { authApis, type SeekerInfo } from '@/services/api/auth';
import { navigationServices } from '@/services/navigation';
import { appStore } from '@/stores';

import { useVerifyContact } from './useVerifyContact';

const { globalProfile } = appStore;
/**
 * Plain numbers, so the tests also fix the values sent as type and otpType.
 */
const PHONE = 1;
const EMAIL = 2;

let navigate: jest.SpyInstance;
let alert: jest.SpyInstance;
let requestOtp: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  globalProfile.setSeekerInfo({ id: 3, name: 'Minh', mobile: '0912345678', email: 'minh@x.vn' } as SeekerInfo);
  // Clears the id that an earlier test may have left, since afterEach does not.
  globalProfile.setRequestID('');
  navigate = jest.spyOn(navigationServices, 'navigate').mockImplementation(() => undefined);
  alert = jest.spyOn(alertService, 'show').mockImplementation(() => undefined);
  requestOtp = jest.spyOn(authenticationStore, 'requestOtpApi').mockResolvedValue({ request_id: 'r-1', created_at: 1 } as never);
});

afterEach(() => {
  globalProfile.setSeekerInfo(null);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Presses "Xác thực" and lets `ms` of the flow pass. */
async function press(hook: { current: ReturnType<typeof useVerifyContact> }, otpType: number, ms = 100) {
  // The press runs in its own act, so its state changes are applied before time moves. The async
  // timer call then lets promises settle between timers; the default 100 ms just reaches the
  // opening of the code screen.
  act(() => hook.current.onPressVerify(otpType as never));
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

describe('useVerifyContact', () => {
  it('shows the phone-taken popup of its own screen only, and asks for no code', async () => {
    // This answer resolves with an error code instead of rejecting, and that code is what opens
    // the popup.
    jest.spyOn(authApis, 'checkMobileVerified').mockResolvedValue({ msgError: 'x', codeError: 1001026 });
    // Two hooks stand for two screens alive at once; popup state kept in a shared store would show
    // on both.
    const account = renderHook(() => useVerifyContact()).result;
    const profileTab = renderHook(() => useVerifyContact()).result;
    await press(account, PHONE);
    expect([account.current.phoneTaken.isVisible, profileTab.current.phoneTaken.isVisible]).toEqual([true, false]);
    expect(account.current.isLoading).toBe(false);
    await press(profileTab, PHONE);
    expect(profileTab.current.phoneTaken.isVisible).toBe(true);
    act(() => account.current.phoneTaken.onClose());
    expect([account.current.phoneTaken.isVisible, profileTab.current.phoneTaken.isVisible]).toEqual([false, true]);
    expect(requestOtp).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('asks for a phone code without alerts and opens the code screen 100 ms later', async () => {
    jest.spyOn(authApis, 'checkMobileVerified').mockResolvedValue({} as never);
    const { result } = renderHook(() => useVerifyContact());
    // Stops one millisecond before the pause ends.
    await press(result, PHONE, 99);
    // The second argument, false, is the part that asks for no alerts.
    expect(requestOtp).toHaveBeenCalledWith({ email: 'minh@x.vn', phoneNumber: '0912345678', type: 1 }, false);
    // The overlay ends with the answer, before the pause.
    expect(result.current.isLoading).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    // The new code gets the full 60 seconds although the mocked created_at is 1: its age is not
    // subtracted here, unlike in the still-running case below.
    expect(navigate.mock.calls).toEqual([
      [
        'OTP_VERIFY',
        {
          otpType: 1,
          requestId: 'r-1',
          errorData: { msgError: undefined, codeError: undefined },
          createdAtOTP: 60,
          isVerifyProfile: true,
          source: 'profile',
        },
      ],
    ]);
  });

  it('keeps the earlier request and the remaining seconds when the code is still running', async () => {
    // The clock stands at 100,000 seconds and the code was created 25 seconds earlier, so 60 - 25
    // = 35 seconds remain.
    jest.setSystemTime(new Date(100_000 * 1000));
    globalProfile.setRequestID('r-old');
    // The answer carries no request_id, so the stored 'r-old' has to be the one passed on.
    requestOtp.mockResolvedValue({ created_at: 100_000 - 25, msgError: '', codeError: 1001008 });
    const { result } = renderHook(() => useVerifyContact());
    await press(result, EMAIL);
    expect(navigate).toHaveBeenCalledWith(
      'OTP_VERIFY',
      expect.objectContaining({ otpType: 2, requestId: 'r-old', createdAtOTP: 35, errorData: { msgError: '', codeError: 1001008 } }),
    );
  });

  it('takes one verification at a time: a second press while one runs sends nothing more', async () => {
    const check = jest.spyOn(authApis, 'checkMobileVerified').mockResolvedValue({} as never);
    const { result } = renderHook(() => useVerifyContact());
    // Both presses share one act, so no render comes between them; a guard kept only in React
    // state would still look free to the second.
    act(() => {
      result.current.onPressVerify(PHONE as never);
      // The double tap's second press, before React has drawn anything.
      result.current.onPressVerify(PHONE as never);
    });
    await act(() => jest.advanceTimersByTimeAsync(50));
    // Still in the pause before the code screen: the guard holds until the flow ends.
    act(() => result.current.onPressVerify(PHONE as never));
    // With the 50 ms above this makes 150, past the 100 ms pause, so a second flow let through by
    // the first two presses would have shown up in the counts.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect([check.mock.calls.length, requestOtp.mock.calls.length, navigate.mock.calls.length]).toEqual([1, 1, 1]);

    // Once it has ended, a new press starts a new verification.
    await press(result, PHONE);
    expect(requestOtp).toHaveBeenCalledTimes(2);
    expect(navigate).toHaveBeenCalledTimes(2);
  });

  it('shows the error alert on a failed request, ends loading and frees the guard', async () => {
    // Only the first request fails; the second press gets the answer set in beforeEach.
    requestOtp.mockRejectedValueOnce(new Error('Failed to request OTP'));
    const { result } = renderHook(() => useVerifyContact());
    await press(result, EMAIL);
    expect(alert).toHaveBeenCalledWith(expect.objectContaining({ title: 'Thông báo' }));
    expect(result.current.isLoading).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
    // Reaching the code screen now proves that the failure released the guard.
    await press(result, EMAIL);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('stops without an answer to the phone check', async () => {
    // An undefined answer differs from the empty object used above: the object lets the flow go
    // on, undefined ends it without a code request.
    jest.spyOn(authApis, 'checkMobileVerified').mockResolvedValue(undefined);
    const { result } = renderHook(() => useVerifyContact());
    await press(result, PHONE);
    expect(requestOtp).not.toHaveBeenCalled();
    expect(result.current.isLoading).toBe(false);
  });

  it('keeps the seeker\u2019s address, trimmed, for the code screen, and asks for the code at that address', async () => {
    globalProfile.setSeekerInfo({ id: 3, mobile: '0912345678', email: ' minh.nguyen@example.vn ' } as SeekerInfo);
    authenticationStore.inputEmail('');
    authenticationStore.inputPhoneNumber('');
    const { result } = renderHook(() => useVerifyContact());
    await press(result, EMAIL);
    // Both contacts are kept even though only the e-mail is being verified.
    expect([authenticationStore.email, authenticationStore.phoneNumber]).toEqual(['minh.nguyen@example.vn', '0912345678']);
    expect(requestOtp).toHaveBeenCalledWith({ email: 'minh.nguyen@example.vn', phoneNumber: '0912345678', type: 2 }, false);
  });
});

describe('the phone-taken popup', () => {
  // Brings the hook to the open popup, where both tests below begin. The press has already used
  // its 100 ms, so their 300 ms count from the popup's own action.
  const openPopup = async () => {
    jest.spyOn(authApis, 'checkMobileVerified').mockResolvedValue({ msgError: 'x', codeError: 1001026 });
    const { result } = renderHook(() => useVerifyContact());
    await press(result, PHONE);
    expect(result.current.phoneTaken.isVisible).toBe(true);
    return result;
  };

  it('"Sửa số điện thoại" closes the popup, then opens the phone editor 300 ms later', async () => {
    const result = await openPopup();
    act(() => result.current.phoneTaken.onEditPhone());
    // The popup is hidden at once; only the navigation waits.
    expect(result.current.phoneTaken.isVisible).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(299));
    expect(navigate).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    // The whole call list is compared, so an extra navigation would fail too.
    expect(navigate.mock.calls).toEqual([['EDIT_USER_INFO', { editField: 'phoneNumber' }]]);
  });

  it('"Liên hệ hỗ trợ" closes the popup, then dials the hot-line 300 ms later', async () => {
    // Both Linking calls are mocked, so the test needs no device able to dial.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const result = await openPopup();
    act(() => result.current.phoneTaken.onCallSupport());
    expect(result.current.phoneTaken.isVisible).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(299));
    expect(open).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    // Brackets and white space are removed from the number before dialling: '(012) 34 56' would
    // give 'tel:0123456'.
    expect(open).toHaveBeenCalledWith(`tel:${String(HOTLINE_SUPPORT).replace(/[()\s]/g, '')}`);
  });
});
