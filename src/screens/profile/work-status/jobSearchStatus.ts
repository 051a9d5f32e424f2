import { JOB_SEARCH_STATUS } from '@/constants';
import { getCommons, type CatalogueItem } from '@/utils';

export interface JobSearchStatusInfo {
  label: string;
  /** A glyph of the icon font. */
  icon: 'bolt' | 'eye' | 'eye-slash' | 'search';
  /** 1 to 3, or 0 for a status not answered (or one the catalogue does not list). */
  value: number;
  /** The analytics name of the status. */
  searchStatus: string;
}

const LOOKS = {
  [JOB_SEARCH_STATUS.READY]: { icon: 'bolt', searchStatus: 'active' },
  [JOB_SEARCH_STATUS.UNDER_REVIEW]: { icon: 'eye', searchStatus: 'consider' },
  [JOB_SEARCH_STATUS.NOT_YET]: { icon: 'eye-slash', searchStatus: 'not_open' },
} as const;

const UNANSWERED: JobSearchStatusInfo = { label: 'Trạng thái tìm việc của bạn?', icon: 'search', value: 0, searchStatus: '' };

/** Label, glyph and analytics name of a job-search status, read through the server's catalogue. */
export function getJobSearchStatus(
  status: number | null | undefined,
  catalogue: readonly CatalogueItem[] = getCommons(['status_looking_for_new_job'])[0],
): JobSearchStatusInfo {
  if (status === null || status === undefined) return UNANSWERED;
  const entry = catalogue.find((item) => Number(item.value) === Number(status));
  const value = Number(entry?.value);
  if (!entry || !(value in LOOKS)) return UNANSWERED;
  const look = LOOKS[value as keyof typeof LOOKS];
  return { label: entry.name ?? '', icon: look.icon, value, searchStatus: look.searchStatus };
}
