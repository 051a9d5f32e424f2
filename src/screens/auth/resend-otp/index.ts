export { ResendOTP, type ResendOTPProps } from './ResendOTP';
