// The utility barrel: every part of the app imports its helpers from here.

// Screen, sizes, dates and ages
export { appFrameOf, IsIOS, IsWeb, SCREEN_HEIGHT, SCREEN_LEFT, SCREEN_WIDTH, WEB_COLUMN_MAX_WIDTH } from './screen';
export { calculateSize, type SizeMode } from './size';
export {
  birthdayBounds,
  EARLIEST_BIRTHDAY,
  formatTimeDifferenceFromTimestamp,
  getDateFromUnixTime,
  getDiffDaysWithToday,
  getUTCDateFromUnixTime,
  LATEST_BIRTHDAY,
} from './date';

// Money and labels
export { formatMoneyRange, getLabelSalaryJob } from './money';
export { getAddress } from './catalogue';
export { getHighlightedText, removeVietnameseTones, type HighlightPiece } from './text';

// Links, devices and time
export { getPage, getSourceLog, getUrlJob, type JobLinkFields } from './job';
export { openLink, openLinkPhone } from './linking';
export { compareAppVersion } from './version';
export { wait, type TimerId, type WaitPromise } from './timers';
export { safelyParseJSON } from './json';
export { getUTMObjectFromQueryParams, getUTMObjectFromUrl, safeDecodeURIComponent, type UTMParams } from './url';
export { isProduction, isStaging } from './env';

// Catalogue lookups and labels
export {
  formatCities,
  getCommons,
  getDistrictsByProvinceID,
  getSelectedCommon,
  type CatalogueItem,
  type CatalogueLists,
  type CommonData,
} from './catalogue';
export { areaCatalogueStored, restoreAreaCatalogue } from './areaCatalogue';
export { capitalizeWords, formatHotline } from './text';
export { toRecordId } from './ids';
export { formatSalaryInMillion } from './money';
export {
  getCreatedSourceName,
  getJobBoxTypes,
  getJobUrgent,
  getServiceCodeSuffix,
  getUrgentStatus,
  type JobBoxFields,
  type UrgentStatus,
} from './job';
export { compareArraysByKey, findObject, generateIdWithMilliseconds, ownValue, removeUndefinedFields } from './records';
export { oneAtATime, timeoutClear } from './timers';
export { notWired } from './notWired';
export { EMAIL_FIELD, EMAIL_INPUT, EMAIL_MAX_LENGTH, EMAIL_RULES, PHONE_FIELD, PHONE_INPUT, PHONE_MAX_LENGTH, PHONE_RULES } from './contactRules';
