import type { CVDetail } from '@/services/api/cv';
import type { ProfileExperienceItem } from '@/services/api/profile';

import { asText, type ExperienceFormValues } from './experienceValues';

export const DATE_MESSAGES = {
  START_REQUIRED: 'Vui lòng chọn ngày bắt đầu',
  END_REQUIRED: 'Vui lòng chọn ngày kết thúc',
  START_NOT_BEFORE_END: 'Ngày bắt đầu phải nhỏ hơn ngày kết thúc',
  END_NOT_AFTER_START: 'Ngày kết thúc phải lớn hơn ngày bắt đầu',
} as const;

/** The stored entry an edit is compared with, in the form's terms. */
export interface ExperienceReference {
  company_name: string;
  position: string;
  description: string;
  start_date: string;
  end_date: string;
}

/** The reference of an edit: the profile's item or the CV's entry at the index; none for a new entry. */
export function experienceReference(
  fromProfile: boolean,
  index: number | undefined,
  profileItems: readonly ProfileExperienceItem[] | undefined,
  cv: CVDetail | undefined,
): ExperienceReference | null {
  if (index === undefined || index < 0) return null;
  if (fromProfile) {
    const item = profileItems?.[index];
    if (!item) return null;
    return {
      company_name: asText(item.company_name),
      position: asText(item.job_title),
      description: asText(item.job_description),
      start_date: asText(item.start_date),
      end_date: asText(item.end_date),
    };
  }
  const entry = cv?.cv_experience?.[index];
  if (!entry) return null;
  return {
    company_name: asText(entry.company_name),
    position: asText(entry.position),
    description: asText(entry.description),
    start_date: asText(entry.start_date),
    end_date: asText(entry.end_date),
  };
}

const isEmpty = (value: unknown) => asText(value) === '';

type FlagFields = Pick<
  ExperienceFormValues,
  'company_name' | 'position' | 'start_date' | 'start_date_temp' | 'end_date' | 'end_date_temp' | 'is_current_work' | 'description'
>;

/**
 * Whether the host's save must stay off. A new entry needs every field; an edit needs a
 * change and keeps company, title and description filled. An edit whose entry is not found
 * is held to the new-entry rule.
 */
export function isExperienceSaveDisabled(values: FlagFields, reference: ExperienceReference | null): boolean {
  if (!reference) {
    const end = values.is_current_work ? values.end_date_temp : values.end_date;
    return [values.company_name, values.position, values.start_date, values.description, end].some(isEmpty);
  }
  if ([values.position, values.company_name, values.description].some(isEmpty)) return true;
  const endTemp = asText(values.end_date_temp);
  const unchanged =
    asText(values.description) === reference.description &&
    asText(values.company_name) === reference.company_name &&
    asText(values.position) === reference.position &&
    asText(values.start_date_temp) === reference.start_date &&
    (endTemp === reference.end_date || endTemp === '');
  return unchanged;
}

const dayOf = (seconds: string | undefined): number | null => {
  if (seconds === undefined || seconds === '') return null;
  const value = Number(seconds);
  if (!Number.isFinite(value)) return null;
  const date = new Date(value * 1000);
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
};

export interface DateOrderErrors {
  start_date?: string;
  end_date?: string;
}

/**
 * The order messages after the start or the end was picked (or the current box ticked):
 * calendar days in local time, an end on the start's day is wrong. The field just picked
 * gets the message; when a date is missing no message stays.
 */
export function dateOrderErrors(startSeconds: string | undefined, endSeconds: string | undefined, flagged: 'start' | 'end'): DateOrderErrors {
  const start = dayOf(startSeconds);
  const end = dayOf(endSeconds);
  if (start === null || end === null || end > start) return {};
  return flagged === 'start' ? { start_date: DATE_MESSAGES.START_NOT_BEFORE_END } : { end_date: DATE_MESSAGES.END_NOT_AFTER_START };
}

/** Unix seconds of a date, as the form keeps them. */
export const secondsText = (date: Date): string => String(Math.floor(date.getTime() / 1000));
