// The app-level hooks that feature screens share. The back-button hooks are taken from
// their own module (./useBackHandler).
export { useAppBootstrap } from '@/app/bootstrap';
export { useNotificationBootstrap } from '@/services/notifications';
export { useChooseImageFromLibrary, type ChooseImage, type ChooseImageInput } from './useChooseImageFromLibrary';
export { useCountdownTimer, type CountdownTimer, type CountdownTimerInput } from './useCountdownTimer';
export { useKeyboardOffsetHeight } from './useKeyboardOffsetHeight';
export { useCheckLocationPermission, useRequestLocationPermission } from './useLocationPermission';
export { useLater } from './useLater';
