export * from './text';
export * from './theme';
export * from './icon';
export * from './typography';
export * from './button';
export { Logo } from './button/Logo';
// The form barrel carries the text inputs as well.
export * from './form';
export { InputSearch, type InputSearchProps } from './text-input/InputSearch';
export { AccessoryView, type AccessoryViewProps } from './text-input/AccessoryView';
export * from './modal';
export * from './loading';
export { ErrorBoundary, type ErrorBoundaryProps } from '@/app/errors';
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
export { RangeSlider, RangeSliderView, type RangeSliderProps, type RangeSliderViewProps } from './slider';
export { MonthYearPicker, YearPicker, type MonthYearPickerProps, type YearPickerProps } from './picker';
export { RenderHtmlComponent, WebViewComponent, type RenderHtmlComponentProps, type WebViewComponentProps } from './webview';
export { JobPositionSuggest, type JobPositionSuggestProps } from './job-position-suggest';
export { LocationModal, SelectedTag, type LocationModalProps, type SelectedTagProps } from './location-modal';
export { TermAndCondition, type TermAndConditionProps } from './term-and-condition';
