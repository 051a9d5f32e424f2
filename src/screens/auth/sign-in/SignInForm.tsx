import type { RefObject } from 'react';
import { FormProvider, type UseFormReturn } from 'react-hook-form';

import { FormTextInput } from '@/components';
import type { TextInputRef } from '@/components/text-input';
import type { OtpType } from '@/constants';

import { signInFieldOf, type SignInFormValues } from './signInFields';

export interface SignInFormProps {
  typeSignIn: OtpType;
  methods: UseFormReturn<SignInFormValues>;
  refInput: RefObject<TextInputRef | null>;
}

/** The one field of the sign-in entry: a phone number or an e-mail address. */
export function SignInForm({ typeSignIn, methods, refInput }: SignInFormProps) {
  const field = signInFieldOf(typeSignIn);
  return (
    <FormProvider {...methods}>
      <FormTextInput
        // A new kind is a new field: its limits and keyboard must not carry over.
        key={field.label}
        name="value"
        ref={refInput}
        label={field.label}
        isRequired
        placeholder={field.placeholder}
        keyboardType={field.keyboardType}
        maxLength={field.maxLength}
        autoCapitalize="none"
        rules={field.rules}
        testID="signIn.value.input"
      />
    </FormProvider>
  );
}
