// BaseButton and heightBaseButton are imported from './BaseButton' by the kit pieces that need them.
export { ButtonCallSupport, type ButtonCallSupportProps } from './ButtonCallSupport';
export { ButtonUploadCV, type ButtonUploadCVProps } from './ButtonUploadCV';
export { ButtonLink, ButtonOutline, ButtonPrimary } from './variants';
export type { BaseButtonProps, GradientColors } from './BaseButton';
