export {
  APP_NAME_HEADER,
  BaseAPIClass,
  REQUEST_TIMEOUT_MS,
  type QueryParams,
  type RequestOptions,
} from './BaseAPIClass';
export { baseApiInstance, cdnApiInstance, webApiInstance } from './instances';
export { serializeIndexedParams } from './querySerializer';
export { appendPathId, appendPathValue, InvalidPathValueError, joinUrl, withPathId } from './url';
export { answeredStatusOf, unansweredRequestOf, type UnansweredRequest } from './transportFailure';
