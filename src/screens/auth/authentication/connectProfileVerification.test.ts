/*
 * Checks that verifying an e-mail address from the profile goes through the authentication store's
 * code request and ends in a navigation to the code screen. The setup signs in, registers a device
 * and connects the two stores.
 */
import DeviceInfo from 'react-native-device-info';

import { setUpStandInApi } from '@fakes/standInApi';
import { OTP_TYPE, ROUTE_KEY } from '@/constants';
import { authApis } from '@/services/api/auth';
import { navigationServices } from '@/services/navigation';
import { appStore } from '@/stores';

import { authenticationStore } from './AuthenticationStore';
import { connectProfileVerification } from './connectProfileVerification';

const standIn = setUpStandInApi();

beforeEach(async () => {
  jest.mocked(DeviceInfo.getUniqueId).mockResolvedValue('device-profile');
  standIn.signIn();
  // The code request is signed with the device key, so the device is registered before any case
  // asks for a code.
  await authApis.storeDeviceInfo();
  const seeker = standIn.api.state.world.seekers[0]!;
  // The spaces around the address are deliberate: the request and the store must both end up with
  // the trimmed form.
  appStore.globalProfile.setSeekerInfo({ ...seeker, email: ' minh.nguyen@example.vn ', token_email: 'no_verified' } as never);
  // Both fields start empty, so the values found later must have been written by the verification.
  authenticationStore.inputEmail('');
  authenticationStore.inputPhoneNumber('');
  connectProfileVerification();
});

afterEach(() => {
  appStore.globalProfile.setSeekerInfo(null);
  jest.restoreAllMocks();
});

it('the profile\u2019s e-mail verification asks through the sign-in\u2019s signed request and keeps the address, trimmed, for the code screen', async () => {
  const navigate = jest.spyOn(navigationServices, 'navigate').mockImplementation(() => undefined);
  await appStore.globalProfile.onPressVerify(OTP_TYPE.EMAIL);
  // Leaves time for work that outlasts the awaited call before the requests are read.
  await new Promise((resolve) => setTimeout(resolve, 150));

  const request = standIn.api.requests.find((item) => item.path === 'seeker/api/v2/request-otp');
  expect(request?.body).toMatchObject({ email: 'minh.nguyen@example.vn', type: 2, signature: expect.any(String) });
  expect(authenticationStore.email).toBe('minh.nguyen@example.vn');
  // The phone number is kept as well, although only the e-mail address is being verified.
  expect(authenticationStore.phoneNumber).toBe('0912345678');
  expect(navigate).toHaveBeenCalledWith(ROUTE_KEY.OTP_VERIFY, expect.objectContaining({ otpType: 2, isVerifyProfile: true, source: 'profile', createdAtOTP: 60 }));
});
