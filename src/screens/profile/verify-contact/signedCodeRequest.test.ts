import { act, renderHook, waitFor } from '@testing-library/react-native';
import DeviceInfo from 'react-native-device-info';

import { setUpStandInApi } from '@fakes/standInApi';
import { OTP_TYPE, ROUTE_KEY } from '@/constants';
import { authenticationStore } from '@/screens/auth/authentication';
import { authApis } from '@/services/api/auth';
import { navigationServices } from '@/services/navigation';
import { appStore } from '@/stores';

import { useVerifyContact } from './useVerifyContact';

const standIn = setUpStandInApi();

beforeEach(async () => {
  // Set before storeDeviceInfo, so that a device id read there is this fixed one.
  jest.mocked(DeviceInfo.getUniqueId).mockResolvedValue('device-profile');
  standIn.signIn();
  await authApis.storeDeviceInfo();
  const seeker = standIn.api.state.world.seekers[0]!;
  // The spaces around the address are there to show that the flow trims it.
  appStore.globalProfile.setSeekerInfo({ ...seeker, email: ' minh.nguyen@example.vn ', token_email: 'no_verified' } as never);
  // Both fields start blank, so the values found later must come from the verification.
  authenticationStore.inputEmail('');
  authenticationStore.inputPhoneNumber('');
});

afterEach(() => {
  appStore.globalProfile.setSeekerInfo(null);
  jest.restoreAllMocks();
});

it('the profile\u2019s e-mail verification asks through the sign-in\u2019s signed request and keeps the address, trimmed, for the code screen', async () => {
  const navigate = jest.spyOn(navigationServices, 'navigate').mockImplementation(() => undefined);
  const { result } = renderHook(() => useVerifyContact());
  act(() => result.current.onPressVerify(OTP_TYPE.EMAIL));
  await waitFor(() => expect(navigate).toHaveBeenCalled());

  const request = standIn.api.requests.find((item) => item.path === 'seeker/api/v2/request-otp');
  // The signature is only required to be a string; its value is not checked.
  expect(request?.body).toMatchObject({ email: 'minh.nguyen@example.vn', type: 2, signature: expect.any(String) });
  expect(authenticationStore.email).toBe('minh.nguyen@example.vn');
  expect(authenticationStore.phoneNumber).toBe('0912345678');
  expect(navigate).toHaveBeenCalledWith(ROUTE_KEY.OTP_VERIFY, expect.objectContaining({ otpType: 2, isVerifyProfile: true, source: 'profile', createdAtOTP: 60 }));
});
