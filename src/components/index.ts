// The kit barrel: screens take the kit's components from here by flat name. It offers exactly
// the kit's public names (and their prop types); theme tables, base pieces and hooks are taken
// from their own modules, so that what a screen may build on stays small and deliberate.
export {
  Body1,
  Body2,
  Body3,
  Body4,
  Heading3,
  Label2,
  Label3,
  Label4,
  Label5,
  Supporting1,
  Text10,
  Text12,
  Text14,
  Text16,
  Text18,
  Title1,
  Title2,
  Title3,
  Title4,
  Title5,
  type TypographyProps,
} from './typography';
export { ZuIcon, type GlyphName, type IconSpec, type ZuIconProps } from './icon';
export type { SvgImageName, SvgImageProps } from '@/assets/icons';
export {
  ButtonCallSupport,
  ButtonLink,
  ButtonOutline,
  ButtonPrimary,
  ButtonUploadCV,
  type BaseButtonProps,
  type ButtonCallSupportProps,
  type ButtonUploadCVProps,
} from './button';
export { Logo } from './button/Logo';
export {
  FormTextInput,
  TextInput,
  TYPE_INPUT,
  type FormTextInputProps,
  type InputType,
  type TextInputProps,
} from './text-input';
export { InputSearch, type InputSearchProps } from './text-input/InputSearch';
export { AccessoryView, type AccessoryViewProps } from './text-input/AccessoryView';
export {
  CheckBox,
  FormCheckBox,
  FormOTPInput,
  ModalInputContent,
  Switch,
  type CheckBoxProps,
  type FormCheckBoxProps,
  type FormOTPInputHandle,
  type FormOTPInputProps,
  type ModalInputContentProps,
  type SwitchProps,
} from './form';
export { RangeSlider, RangeSliderView, type RangeSliderProps, type RangeSliderViewProps } from './slider';
export type { MonthYearPickerProps, YearPickerProps } from './picker';
export {
  Avatar,
  CircleStatus,
  ContainerView,
  Divider,
  FullscreenModal,
  IndustryModal,
  NavigationHeader,
  ShadowFooter,
  Tag,
  ZuBackground,
  Backdrop,
  type BackdropProps,
  type AvatarProps,
  type CircleStatusProps,
  type ContainerViewProps,
  type DividerProps,
  type FullscreenModalProps,
  type IndustryModalProps,
  type NavigationHeaderProps,
  type ShadowFooterProps,
  type TagProps,
} from './layout';
export { RenderHtmlComponent, WebViewComponent } from './webview/lazyFragments';
export { LocationModal, MonthYearPicker, OccupationModal, SvgImage, YearPicker } from './lazyParts';
export type { OccupationItem, OccupationModalProps } from './occupation-modal';
export type { RenderHtmlComponentProps, WebViewComponentProps } from './webview';
export {
  BaseModal,
  ModalCallSupport,
  ModalWarning,
  ViewImageModal,
  type BaseModalMode,
  type BaseModalProps,
  type ModalCallSupportProps,
  type ModalWarningProps,
  type ViewImageModalProps,
} from './modal';
export {
  LoadingDots,
  LoadingIndicator,
  LoadingSpinner,
  type LoadingIndicatorProps,
  type LoadingSpinnerProps,
} from './loading';
export {
  JobPositionSuggest,
  type JobPositionSuggestProps,
  type JobTitleFetcher,
  type JobTitleSuggestion,
} from './job-position-suggest';
export type { LocationModalProps } from './location-modal';
export { SelectedTag, type SelectedTagProps } from './location-modal/SelectedTag';
export { ErrorBoundary, type ErrorBoundaryProps } from './error-boundary';
export { LoadFailed, type LoadFailedProps } from './load-failed';
export { TermAndCondition, type TermAndConditionProps } from './term-and-condition';
