export { initData, SPLASH_HIDE_DELAY_MS, trackingPermission } from './bootstrapSteps';
export { useAppBootstrap } from './useAppBootstrap';
