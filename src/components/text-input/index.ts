export { FormTextInput, type FormTextInputProps } from './FormTextInput';
export { TextInput, type TextInputProps } from './TextInput';
export { TYPE_INPUT, type InputType, type TextInputRef } from './types';
