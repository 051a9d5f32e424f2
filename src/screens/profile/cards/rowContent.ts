/*
 * Turns profile records into the four strings of a list row, and opens the editors that change
 * those records. The row builders replace null or undefined text with '', so the drawing code
 * needs no null checks. Every opener goes through `navigationServices`, and the `source` parameter
 * tells the editor where it was opened from.
 */
import { ROUTE_KEY, SOURCE, type Source } from '@/constants';
import type { ProfileEducationItem, ProfileExperienceItem } from '@/services/api/profile';
import { navigationServices } from '@/services/navigation';
import { getCommons, getDateFromUnixTime, getSelectedCommon } from '@/utils';

/**
 * Each field is a string, with '' for nothing to show.
 */
export interface ListRowContent {
  title: string;
  subTitle: string;
  time: string;
  content: string;
}

/** "01/2021 - Hiện tại": months of an experience, a current job ending "Hiện tại". */
export function experienceTime(item: Pick<ProfileExperienceItem, 'start_date' | 'end_date' | 'is_current_job'>): string {
  const start = getDateFromUnixTime(item.start_date, 'MM/YYYY');
  // The current-job flag wins over `end_date`, even when one is stored.
  const end = item.is_current_job ? 'Hiện tại' : getDateFromUnixTime(item.end_date, 'MM/YYYY');
  // Falsy parts are dropped before joining, so a single month carries no dangling dash.
  return [start, end].filter(Boolean).join(' - ');
}

export function experienceRow(item: ProfileExperienceItem): ListRowContent {
  return {
    title: item.job_title ?? '',
    subTitle: item.company_name ?? '',
    time: experienceTime(item),
    content: item.job_description ?? '',
  };
}

/** The major, then " • " and the level when the level catalogue names it. */
export function educationSubTitle(item: Pick<ProfileEducationItem, 'major' | 'education_id'>): string {
  const [levels] = getCommons(['seeker_level_mobile']);
  // A null, undefined or 0 id skips the lookup.
  const level = item.education_id ? getSelectedCommon(item.education_id, levels) : '';
  const major = item.major ?? '';
  return level ? `${major} • ${level}` : major;
}

export function educationRow(item: ProfileEducationItem): ListRowContent {
  return {
    title: item.school_name ?? '',
    subTitle: educationSubTitle(item),
    time: [item.start_year, item.end_year].filter((year) => year !== null && year !== undefined && year !== '').join(' - '),
    content: item.description ?? '',
  };
}

/** The profile's editors: a position from 0 edits that entry, -2 adds a new one. */
export const NEW_ENTRY_INDEX = -2;

export const openExperienceEditor = (index: number, source: Source = SOURCE.PROFILE): void =>
  navigationServices.navigate(ROUTE_KEY.CV_BUILDER_FORM_EXPERIENCE, { index, source });

/**
 * Unlike the other two openers, this one has no default source: when none is given, the key is
 * left out of the parameters.
 */
export const openEducationEditor = (index: number, source?: Source): void =>
  navigationServices.navigate(ROUTE_KEY.CV_BUILDER_FORM_EDUCATION, {
    index,
    isFromProfile: true,
    ...(source ? { source } : {}),
  });

export const openSkillEditor = (source: Source = SOURCE.PROFILE): void =>
  navigationServices.navigate(ROUTE_KEY.CV_BUILDER_SKILL, { source });
