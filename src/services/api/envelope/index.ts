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
export type { ApiEnvelope, ApiResult, MarkedResult, PagedList, ResultMarks } from './types';
export { PAGE_META, PAGE_META_OR_EMPTY, pageOf, pagingOfAnswer, type PageMeta } from './pageMeta';
export { payloadOf } from './results';
