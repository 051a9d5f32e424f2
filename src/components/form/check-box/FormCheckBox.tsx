/*
 * Binds a check box to one boolean field of the surrounding react-hook-form. The outer component
 * only finds the form and checks the name; the inner one subscribes to the field, draws label, box
 * and error message, and writes the flipped value on a press.
 */
import { useController, useFormContext, type FieldValues, type RegisterOptions, type UseFormReturn } from 'react-hook-form';
import { View } from 'react-native';

import { ErrorMessage } from '@/components/text-input/ErrorMessage';
import { FormLabel } from '@/components/text-input/FormLabel';

import { CheckBox, type CheckBoxProps } from './CheckBox';

/**
 * isChecked and onPress are left out because the field binding owns both.
 */
export interface FormCheckBoxProps extends Omit<CheckBoxProps, 'isChecked' | 'onPress'> {
  name?: string;
  label?: string;
  rules?: RegisterOptions<FieldValues, string>;
  isRequired?: boolean;
  /** Called with the field's new value after a press. */
  handleChangeValue?: (value: boolean) => void;
}

/** A check box bound to a true/false field of the form around it; nothing without a form or a name. */
export function FormCheckBox({ name, ...props }: FormCheckBoxProps) {
  // The library's type promises a form, but outside a provider the hook gives null; the cast makes
  // that case visible to the check below.
  const form = useFormContext() as UseFormReturn<FieldValues> | null;
  // An empty name is turned away as well. Returning here is allowed because the field hook lives
  // in the inner component, so hook order never varies within either one.
  if (!form || !name) return null;
  return <BoundCheckBox {...props} name={name} form={form} />;
}

interface BoundCheckBoxProps extends Omit<FormCheckBoxProps, 'name'> {
  name: string;
  form: UseFormReturn<FieldValues>;
}

function BoundCheckBox({ name, form, label, rules, isRequired, handleChangeValue, ...checkBox }: BoundCheckBoxProps) {
  // The false default applies when the form gives the field no value of its own.
  const { field, fieldState } = useController({ name, control: form.control, rules, defaultValue: false });
  // Null or undefined in the field is drawn as unticked, and the next press then stores true.
  const checked = Boolean(field.value);
  return (
    <View>
      <FormLabel label={label} isRequired={isRequired} />
      <CheckBox
        {...checkBox}
        isChecked={checked}
        onPress={() => {
          // The field is written before the callback runs, and both get the same negated value: a
          // ticked box passes false to each.
          field.onChange(!checked);
          handleChangeValue?.(!checked);
        }}
      />
      <ErrorMessage message={fieldState.error?.message} />
    </View>
  );
}
