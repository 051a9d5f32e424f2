/*
 * Draws the name form and leaves requests, tracking and focus to `useFunctions`. The form methods
 * go to the input through `FormProvider`, and the typed text comes back through `useWatch` to
 * decide whether the button is enabled. A press runs the form's validation first and calls
 * `submitFullName` only when it passes.
 */
import { StyleSheet, View } from 'react-native';
import { FormProvider, useWatch } from 'react-hook-form';

import { ButtonPrimary, FormTextInput, LoadingIndicator } from '@/components';
import type { AppRouteProp } from '@/services/navigation';

import { FULL_NAME_MAX_LENGTH, FULL_NAME_RULES } from './fullNameRules';
import type { FullNameForm } from './types';
import { useFunctions } from './useInputFullName';

export interface InputFullNameScreenProps {
  route: Pick<AppRouteProp<'INPUT_FULL_NAME'>, 'params'>;
}

/**
 * Step 1 of the onboarding: the seeker's full name. With `otpType` and a `tokenVerify` it registers
 * the newly verified address; otherwise it completes the name of the signed-in account.
 */
export function InputFullNameScreen({ route }: InputFullNameScreenProps) {
  // The route may come without params; all three values are then undefined and the step works as a
  // name update.
  const { otpType, tokenVerify, name } = route.params ?? {};
  const { isLoading, refInputFullName, submitFullName, methods } = useFunctions(otpType, tokenVerify, name);
  const fullName = useWatch<FullNameForm, 'fullName'>({ control: methods.control, name: 'fullName' });
  const hasError = Object.keys(methods.formState.errors).length > 0;
  // Blanks alone disable the button even without a form error, while ' Anh ' leaves it enabled and
  // is stopped at submit.
  const isDisabled = !fullName?.trim() || hasError;

  return (
    <FormProvider {...methods}>
      <View style={styles.screen}>
        <FormTextInput
          ref={refInputFullName}
          name="fullName"
          rules={FULL_NAME_RULES}
          isRequired
          label="Tên"
          placeholder="Nhập họ và tên"
          returnKeyType="done"
          maxLength={FULL_NAME_MAX_LENGTH}
          testID="inputFullName.name.input"
        />
        <ButtonPrimary
          title="Tiếp tục"
          disabled={isDisabled}
          onPress={() => void methods.handleSubmit(submitFullName)()}
          testID="inputFullName.continue.button"
        />
      </View>
      <LoadingIndicator isLoading={isLoading} />
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'space-between', paddingHorizontal: 16, paddingTop: 16 },
});
