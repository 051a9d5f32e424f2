import { useCallback, useEffect, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { useSubmitGuard } from '@/components/submit';
import { EVENT_TRACKING, EXPERIMENT_TYPE, OTP_TYPE, ROUTE_KEY, type OtpType } from '@/constants';
import { analyticsService } from '@/services/analytics';
import { authApis } from '@/services/api/auth';
import { navigationServices } from '@/services/navigation';
import { memoryStorage } from '@/services/storage';

import { authenticationStore } from '../store/AuthenticationStore';
import { socialSignInHandlers, type SocialSignInHandler } from './socialSignIn';

/** The phone-only experiment: an absent or unreadable value means the whole sheet. */
export function readOnlyLoginByPhone(): boolean {
  try {
    return memoryStorage.remoteConfig[EXPERIMENT_TYPE.ONBOARDING_LOGIN]?.asBoolean() === true;
  } catch {
    return false;
  }
}

/** The sign-in sheet's logic: its face, the page events, the rows' actions. */
export function useAuthenOptionFunctions() {
  const [isLoading, setIsLoading] = useState(false);
  const isOnlyLoginByPhone = readOnlyLoginByPhone();

  useEffect(() => {
    analyticsService.trackEvent({
      eventName: EVENT_TRACKING.LoginPage_Viewed,
      attributes: { method: readOnlyLoginByPhone() ? 'phone' : 'all_method' },
    });
    // The code request is signed with the device key, so the device registers first.
    authApis.storeDeviceInfo().catch(() => undefined);
  }, []);

  // Back on the sheet, a social sign-in that waited for an e-mail address is abandoned.
  useFocusEffect(useCallback(() => authenticationStore.endPendingSocialSignIn(), []));

  const onPressSignInWithEmailPhone = useCallback((otpType: OtpType) => {
    authenticationStore.endPendingSocialSignIn();
    analyticsService.trackEvent({
      eventName: EVENT_TRACKING.LoginPage_Selected,
      attributes: { method: otpType === OTP_TYPE.EMAIL ? 'email' : 'phone' },
    });
    navigationServices.navigate(ROUTE_KEY.SIGN_IN, { otpType });
  }, []);

  const onDismissLoginScreen = useCallback(() => navigationServices.navigate(ROUTE_KEY.UNAUTHENTICATED_HOME), []);

  // A provider sign-in runs until its loading flag drops (a failure, the e-mail step, or the end
  // of the post-sign-in step, which goes on after the handler itself has returned). Until then
  // every social row is held: the second press of a double tap would start a second provider
  // dialog and a second server sign-in.
  const { run } = useSubmitGuard();
  const runSocial = useCallback(
    (handler: SocialSignInHandler) => {
      void run(
        () =>
          new Promise<void>((done) => {
            let loading = false;
            const setLoading = (value: boolean) => {
              loading = value;
              setIsLoading(value);
              if (!value) done();
            };
            Promise.resolve(handler({ setIsLoading: setLoading })).then(
              () => {
                if (!loading) done();
              },
              () => setLoading(false),
            );
          }),
      );
    },
    [run],
  );

  const handleSigninWithGoogle = useCallback(() => runSocial(socialSignInHandlers().google), [runSocial]);
  const handleSigninWithFacebook = useCallback(() => runSocial(socialSignInHandlers().facebook), [runSocial]);
  const handleSigninWithApple = useCallback(() => runSocial(socialSignInHandlers().apple), [runSocial]);

  return {
    isOnlyLoginByPhone,
    isLoading,
    onPressSignInWithEmailPhone,
    onDismissLoginScreen,
    handleSigninWithGoogle,
    handleSigninWithFacebook,
    handleSigninWithApple,
  };
}
