import { SETTINGS } from '@/constants';

/** A Word file, told by the very end of its address (lower case; an address with a query does not count). */
export const isWordFile = (address: string): boolean => address.endsWith('.doc') || address.endsWith('.docx');

/**
 * Where a CV is shown: a Word file through the online document viewer, which takes the file's
 * address as one query value (encoded, so the file's own query cannot leak into the viewer's);
 * anything else at its own address.
 */
export function documentDisplayAddress(address: string): string {
  return isWordFile(address) ? `${SETTINGS.DOCUMENT_VIEWER_URL}${encodeURIComponent(address)}` : address;
}
