export {
  getDataCommon,
  handleSplash,
  initData,
  SESSION_RETRY_DELAYS_MS,
  setupRemoteConfig,
  stopSessionRetries,
  SPLASH_HIDE_DELAY_MS,
  trackingPermission,
} from './bootstrapSteps';
export { useAppBootstrap } from './useAppBootstrap';
