import { STORAGE_KEYS } from '@/constants';
import { APP_VERSION_INFO, type AppVersionInfo } from '@/services/api/system';
import { checked } from '@/services/records';
import { localStorage } from '@/services/storage';
import { compareAppVersion, safelyParseJSON, type CommonData } from '@/utils';

const LATEST_VERSION_CATALOGUE = 'mobile_app_latest_version';

/** The stored offer's JSON text: the first entry of the latest-version catalogue; empty without one. */
export function readOfferText(): string {
  const common = localStorage.getByKey<CommonData>(STORAGE_KEYS.DATA_COMMON);
  const value = common?.[LATEST_VERSION_CATALOGUE]?.[0]?.value;
  return typeof value === 'string' ? value : '';
}

/**
 * The offer of a JSON text, its forced flag read as a boolean (the service writes 1/0 or "1"/"0");
 * null for no text, text that is not JSON, or JSON that is not a record.
 */
export function parseOffer(text: string): AppVersionInfo | null {
  const offer = safelyParseJSON<unknown>(text);
  return Array.isArray(offer) ? null : checked(offer, APP_VERSION_INFO);
}

/** The version the seeker last declined; empty until a first decline. */
export function readDeclinedVersion(): string {
  const declined = localStorage.getByKey<unknown>(STORAGE_KEYS.UPDATE_APP_VERSION);
  return typeof declined === 'string' ? declined : '';
}

export function rememberDeclinedVersion(version: string): void {
  localStorage.setByKey(STORAGE_KEYS.UPDATE_APP_VERSION, version);
}

/**
 * Whether to offer the update: the installed version, or the declined one while the installed
 * version is still below it, must be lower than the latest.
 */
export function shouldOfferUpdate({
  installed,
  declined,
  latest,
}: {
  installed: string;
  declined: string;
  latest: string;
}): boolean {
  const reference = declined && compareAppVersion(installed, declined) ? declined : installed;
  return compareAppVersion(reference, latest);
}

/** Drops the stored common data, and with it the offer. */
export function forgetCommonData(): void {
  localStorage.deleteByKey(STORAGE_KEYS.DATA_COMMON);
}

/** A forced offer has no decline button; nor has one whose decline text is empty. */
export function canDecline(offer: AppVersionInfo): boolean {
  return !offer.is_force_update && offer.cancelButton !== '';
}
