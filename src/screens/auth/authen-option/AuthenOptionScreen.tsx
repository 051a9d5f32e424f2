/*
 * Shows a guest the ways to sign in, or hands over to the phone-only face when the experiment is
 * on. The hook supplies the actions and the loading flag, `buildSignInOptions` turns those actions
 * into rows, and the consent tick kept here decides whether the rows react to a press.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingIndicator, TermAndCondition, ZuIcon } from '@/components';
import { colors } from '@/components/theme';
import { useSafeInsets } from '@/components/layout';
import { TEST_KEY } from '@/constants';
import { IsIOS } from '@/utils';

import { AuthenBackground, glyphOnPicture } from '../components/AuthenBackground';
import { LoginOnlyByPhone } from './LoginOnlyByPhone';
import { SignInOptionRow } from './SignInOptionRow';
import { buildSignInOptions } from './signInOptions';
import { useAuthenOptionFunctions } from './useAuthenOption';

/**
 * Used when the bottom inset is 0: an inset of 34 stays 34, while 0 becomes 40.
 */
const MIN_BOTTOM_SPACE = 40;

/** `AUTHEN_OPTION`: how a guest signs in, or the phone-only face of the experiment. */
export function AuthenOptionScreen() {
  const functions = useAuthenOptionFunctions();
  // Consent starts ticked, so the rows work at once; unticking disables every row, not just the
  // social ones.
  const [isChecked, setIsChecked] = useState(true);
  const { bottom } = useSafeInsets();

  // This return must stay below the hooks, so that both faces call the same hooks in the same
  // order. The hook's page event and device registration therefore run for the phone-only face
  // too.
  if (functions.isOnlyLoginByPhone) return <LoginOnlyByPhone />;

  const options = buildSignInOptions(functions, IsIOS);
  return (
    <AuthenBackground
      title="👋 Chào bạn, bắt đầu nào"
      isShowBackButton={false}
      isLoginOption
      iconRight={
        <ZuIcon
          name="close"
          size={24}
          color={colors.white}
          onPress={functions.onDismissLoginScreen}
          accessibilityLabel="Đóng"
          styleButton={styles.close}
          testID="authenOption.close.button"
        />
      }
    >
      <View style={styles.options}>
        {options.map((option) => (
          <SignInOptionRow key={option.id} option={option} disabled={!isChecked} />
        ))}
      </View>
      <TermAndCondition
        isChecked={isChecked}
        onPress={() => setIsChecked((value) => !value)}
        style={[styles.consent, { marginBottom: bottom || MIN_BOTTOM_SPACE }]}
      />
      <LoadingIndicator isLoading={functions.isLoading} testID={TEST_KEY.COMMON.LOADING} />
    </AuthenBackground>
  );
}

const styles = StyleSheet.create({
  close: { ...glyphOnPicture, marginRight: 8 },
  options: { gap: 12 },
  consent: { marginTop: 'auto' },
});
