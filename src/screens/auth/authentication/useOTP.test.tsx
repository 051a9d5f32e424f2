import { act, renderHook, waitFor } from '@testing-library/react-native';
import DeviceInfo from 'react-native-device-info';

import { setUpStandInApi } from '@fakes/standInApi';
import { ENDPOINTS, EVENT_TRACKING, OTP_TYPE, SOURCE } from '@/constants';
import { analyticsService } from '@/services/analytics';
import { authApis } from '@/services/api/auth';
import { navigationServices } from '@/services/navigation';
import { handleSignOut } from '@/services/session';
import { wireApp } from '@/app/startup/wiring';

import { useOTP } from './useOTP';

const standIn = setUpStandInApi();
beforeAll(wireApp);

beforeEach(async () => {
  jest.mocked(DeviceInfo.getUniqueId).mockResolvedValue('device-otp');
  standIn.signIn();
  await authApis.storeDeviceInfo();
});

afterEach(() => jest.restoreAllMocks());

describe('useOTP', () => {
  it('tells nothing of a code request answered after sign-out', async () => {
    const track = jest.spyOn(analyticsService, 'trackEvent');
    const navigate = jest.spyOn(navigationServices, 'navigate').mockImplementation(() => undefined);
    // Holding the answer back for 300 ms leaves room for the sign-out to come first.
    standIn.api.override({ path: ENDPOINTS.SEEKER.REQUEST_OTP, delayMs: 300, times: 1 });
    const { result } = renderHook(() => useOTP(OTP_TYPE.EMAIL, SOURCE.ACCOUNT));
    // The promise is kept, not awaited inside `act`, because the sign-out has to happen while it
    // is pending.
    let request: Promise<void> = Promise.resolve();
    act(() => {
      request = result.current.requestOTP('moi@example.vn');
    });
    // Signing out before the request has gone out would not exercise a late answer.
    await waitFor(() => expect(standIn.api.requests.some((item) => item.path === 'seeker/api/v2/request-otp')).toBe(true));
    await act(() => handleSignOut());
    await act(() => request);
    expect(result.current.isShowFailOtpPopup).toBe(false);
    expect(result.current.isLoading).toBe(false);
    expect(track).not.toHaveBeenCalledWith(expect.objectContaining({ eventName: EVENT_TRACKING.FAILED_OTP_STEP }));
    expect(navigate).not.toHaveBeenCalled();
  });
});
