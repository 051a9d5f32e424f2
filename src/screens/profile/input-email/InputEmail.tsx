/*
 * Renders the e-mail entry: one input, a button that moves with the keyboard, and popups for a
 * taken address and a failed code request. The logic sits in `useInputEmail`; the component adds
 * only the button's disabled test and the bottom spacing. A press runs the hook's `submit`, and
 * its outcome returns as flags that show a popup or the loading indicator.
 */
import { Animated, StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { FormProvider, useWatch } from 'react-hook-form';

import IMAGES from '@/assets/images';
import { Body2, ButtonPrimary, ContainerView, FormTextInput, LoadingIndicator, ModalWarning, NavigationHeader } from '@/components';
import { colors } from '@/components/theme';
import { useSafeInsets } from '@/components/layout';
import { ROUTE_KEY, SPACE_BOTTOM, TEST_KEY } from '@/constants';
import { PopupFailOtp } from '@/screens/auth/authentication';
import type { AppRouteProp } from '@/services/navigation';
import { EMAIL_INPUT } from '@/utils';

import { useInputEmail } from './useInputEmail';

/** `INPUT_EMAIL`: the address a signed-in seeker adds or replaces, verified by a code. */
export function InputEmail() {
  const source = useRoute<AppRouteProp<typeof ROUTE_KEY.INPUT_EMAIL>>().params?.source;
  const {
    methods,
    isLoading,
    submit,
    buttonPosition,
    refInput,
    isShowModalEmailExist,
    closeModalEmailExist,
    hideModalEmailExist,
    callHotline,
    isShowFailOtpPopup,
    closeFailOtpPopup,
  } = useInputEmail(source);
  // An untouched field has no error yet, so `errors.email` alone would leave the button enabled on
  // opening. Watching the value lets the button also test for text: `''` and `'   '` both trim to
  // nothing and disable it.
  const email = useWatch({ control: methods.control, name: 'email' });
  // Used as the footer's bottom padding, with `SPACE_BOTTOM` taking its place when the inset is 0;
  // the two are not added together.
  const { bottom } = useSafeInsets();

  // The taken-address popup has three ways out: `onAction` hides it and returns focus to the
  // input, `onCancel` hides it and dials the hot-line, and `onClose` just hides it. The
  // failed-code popup is given the same `submit` as the button, so trying again validates and
  // checks the address once more before asking for a code.
  return (
    <ContainerView>
      <NavigationHeader title="Email" icLeft={{ name: 'chevron-left' }} />
      <View style={styles.content}>
        <Body2 style={styles.intro}>Chúng tôi sẽ gửi mã xác thực qua email của bạn</Body2>
        <FormProvider {...methods}>
          <FormTextInput
            name="email"
            ref={refInput}
            {...EMAIL_INPUT}
            placeholder="Nhập email"
            autoCapitalize="none"
            testID="inputEmail.email.input"
          />
        </FormProvider>
      </View>
      <Animated.View style={[styles.footer, { paddingBottom: bottom || SPACE_BOTTOM, transform: [{ translateY: buttonPosition }] }]}>
        <ButtonPrimary
          title="Tiếp tục"
          disabled={Boolean(methods.formState.errors.email) || !(email ?? '').trim()}
          onPress={() => void submit()}
          testID="inputEmail.continue.button"
        />
      </Animated.View>
      <ModalWarning
        isShowModal={isShowModalEmailExist}
        source={IMAGES.IMG_WARNING}
        title="Email đã tồn tại"
        subTitle="Email của bạn đã tồn tại trong hệ thống, hãy nhập lại email khác hoặc liên hệ với CSKH để được hỗ trợ"
        actionLabel="Nhập lại Email"
        onAction={() => void hideModalEmailExist()}
        cancelLabel="Liên hệ hỗ trợ"
        onCancel={callHotline}
        onClose={closeModalEmailExist}
      />
      {/* A code request that never reached the server says so and offers to try again. */}
      <PopupFailOtp showFailOtpPopup={isShowFailOtpPopup} closeFailOtpPopup={closeFailOtpPopup} handlePress={submit} />
      <LoadingIndicator isLoading={isLoading} testID={TEST_KEY.COMMON.LOADING} />
    </ContainerView>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 16, paddingTop: 16, gap: 16 },
  intro: { color: colors.gray[600] },
  footer: { paddingHorizontal: 16 },
});
