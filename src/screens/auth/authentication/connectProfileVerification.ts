import { appStore } from '@/stores';

import { authenticationStore } from './AuthenticationStore';

/**
 * The profile's phone and e-mail verification asks for its code here. The code screen reads
 * the address from this store, so the verification keeps it here first, and the code goes to
 * that same address, so the check that follows matches the request.
 */
export function connectProfileVerification(): void {
  appStore.globalProfile.setOtpRequester(({ email, phoneNumber, type }, showAlert) => {
    authenticationStore.inputEmail(email);
    authenticationStore.inputPhoneNumber(phoneNumber);
    const { email: kept, phoneNumber: keptPhone } = authenticationStore;
    return authenticationStore.requestOtpApi({ email: kept, phoneNumber: keptPhone, type }, showAlert);
  });
}
