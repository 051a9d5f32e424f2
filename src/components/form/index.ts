// The form barrel: the form controls and the text inputs, as the kit barrel passes them on.
export * from '../text-input';
export * from './check-box';
export * from './modal-input-content';
export * from './otp-input';
export * from './switch';
