import { appStore } from '@/stores';

import { authenticationStore } from './AuthenticationStore';

/**
 * The profile's phone and e-mail verification asks for its code here. The code screen reads
 * the address from this store, so the verification keeps it here first.
 */
export function connectProfileVerification(): void {
  appStore.globalProfile.setOtpRequester((input, showAlert) => {
    authenticationStore.inputEmail(input.email);
    authenticationStore.inputPhoneNumber(input.phoneNumber);
    return authenticationStore.requestOtpApi(input, showAlert);
  });
}
