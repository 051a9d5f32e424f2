export { AppText } from './AppText';
export { AppTextInput, type AppTextInputProps } from './AppTextInput';
export { RenderGuard } from './RenderGuard';
export { TEXT_DEFAULTS, TEXT_INPUT_DEFAULTS } from './textDefaults';
