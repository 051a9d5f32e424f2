export {
  ALERT_TEXT,
  assertEnvelope,
  configureDeviceKeyRenewal,
  configureSessionHandlers,
  DEVICE_KEY_CODES,
  handleApiError,
  handleApiSuccess,
  InvalidEnvelopeError,
  isSuccessCode,
  MARKED_CODES,
  resetSessionEnd,
  SESSION_ENDED_CODE,
  type SessionHandlers,
} from './envelope';
export { HTTP_STATUS, type HttpStatusEntry } from './httpStatus';
export type { ApiEnvelope, ApiResult, MarkedResult, PagedList, PageMeta, ResultMarks } from './types';
export { payloadOf } from './results';
