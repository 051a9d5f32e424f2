export { FormOTPInput, type FormOTPInputHandle, type FormOTPInputProps } from './FormOTPInput';
