import { CAMPAIGN_HOST } from '@/constants';
import { safelyParseJSON, toRecordId } from '@/utils';

export interface CampaignParams {
  token: string;
  /** The seeker id as written after "seeker_id=" (digits only). */
  seekerId: string;
}

const TOKEN_MARK = 'token=';
const SEEKER_ID = /seeker_id=(\d+)/;

/**
 * The token and seeker id a campaign address carries, or null when either is missing. The
 * token is everything after the first "token=" (up to a second one): the service puts it
 * last, so what follows it belongs to it.
 */
export function readCampaignParams(address: string): CampaignParams | null {
  const start = address.indexOf(TOKEN_MARK);
  const seekerId = SEEKER_ID.exec(address)?.[1];
  if (start < 0 || !seekerId) return null;
  const rest = address.slice(start + TOKEN_MARK.length);
  const second = rest.indexOf(TOKEN_MARK);
  const token = second < 0 ? rest : rest.slice(0, second);
  return token ? { token, seekerId } : null;
}

// Scheme, authority, then a path, query or fragment; nothing before the scheme.
const HTTPS_ADDRESS = /^https:\/\/([^/?#]*)([/?#][\s\S]*)?$/i;
// Blanks, control characters and backslashes are read differently by different parsers.
const AMBIGUOUS = /[\s\\\u0000-\u001f\u007f]/;

/**
 * Whether an address may open in the campaign web view: https only, on the campaign host
 * exactly (no user part, no other port, no look-alike such as "host.evil.vn").
 */
export function isCampaignHostAddress(address: string, host: string = CAMPAIGN_HOST): boolean {
  if (!host || AMBIGUOUS.test(address)) return false;
  const authority = HTTPS_ADDRESS.exec(address)?.[1];
  if (!authority || authority.includes('@')) return false;
  return authority.toLowerCase() === host.toLowerCase();
}

/** The job a campaign page asks to open: a positive whole number, or null for anything else. */
export function readPageJobId(message: string | null | undefined): number | null {
  const parsed = typeof message === 'string' ? safelyParseJSON<unknown>(message) : undefined;
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
  return toRecordId((parsed as { id?: unknown }).id);
}
