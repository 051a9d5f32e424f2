import type { CVDiploma } from '@/services/api/cv';
import type { EducationSuggestion, ProfileEducationItem } from '@/services/api/profile';

import { asText } from '../form-experience/experienceValues';
import type { EducationFormValues } from './educationValues';

/** The two name fields with server suggestions; the degree is a catalogue, never searched. */
export const TypeSearch = {
  UNIVERSITY: 'university',
  CAREER: 'career',
  DEGREE: 'degree',
} as const;
export type TypeSearchKind = (typeof TypeSearch)[keyof typeof TypeSearch];

export const FIRST_EDUCATION_YEAR = 1990;

export const YEAR_MESSAGES = {
  START_REQUIRED: 'Vui lòng chọn năm bắt đầu',
  END_REQUIRED: 'Vui lòng chọn năm kết thúc',
  START_NOT_BEFORE_END: 'Năm bắt đầu phải nhỏ hơn năm kết thúc',
  END_NOT_AFTER_START: 'Năm kết thúc phải lớn hơn năm bắt đầu',
} as const;

/** One suggestion row; a negative id is the typed text offered as a new entry. */
export interface SuggestionRow extends EducationSuggestion {
  isChoose?: boolean;
}

/** The server's suggestions with the typed text first, unless one of them is exactly that text. */
export function withTypedEntry(items: readonly EducationSuggestion[], typed: string, typedId: number): SuggestionRow[] {
  if (items.some((item) => item.name === typed)) return [...items];
  return [{ id: typedId, name: typed, isChoose: false }, ...items];
}

/** What an edit is compared with, in the form's terms: the profile's years, or the CV's stored dates. */
export interface EducationReference {
  fromProfile: boolean;
  title: string;
  start: string;
  end: string;
  specialized: string;
  school_name: string;
  educationId: unknown;
}

export function educationReference(
  fromProfile: boolean,
  index: number | undefined,
  profileItems: readonly ProfileEducationItem[] | undefined,
  cvList: readonly CVDiploma[] | null | undefined,
): EducationReference | null {
  if (index === undefined || index < 0) return null;
  if (fromProfile) {
    const item = profileItems?.[index];
    if (!item) return null;
    return {
      fromProfile,
      title: asText(item.description),
      start: asText(item.start_year),
      end: asText(item.end_year),
      specialized: asText(item.major),
      school_name: asText(item.school_name),
      educationId: item.education_id,
    };
  }
  const entry = cvList?.[index];
  if (!entry) return null;
  return {
    fromProfile,
    title: asText(entry.title),
    start: asText(entry.start_date),
    end: asText(entry.end_date),
    specialized: asText(entry.specialized),
    school_name: asText(entry.school_name),
    educationId: entry.education_id,
  };
}

const sameDegree = (degree: unknown, educationId: unknown): boolean => {
  const none = (value: unknown) => value === undefined || value === null || value === '';
  if (none(degree) || none(educationId)) return none(degree) && none(educationId);
  return Number(degree) === Number(educationId);
};

type FlagFields = Pick<EducationFormValues, 'school_name' | 'specialized' | 'start_date' | 'start_date_temp' | 'end_date' | 'end_date_temp' | 'degree' | 'title'>;

/**
 * Whether "Hoàn tất" stays off: a new entry needs school, major and both years; an edit needs
 * school and major and a change. The list screen (no index) never sets it. An edit whose entry
 * is not found is held to the new-entry rule.
 */
export function isEducationSaveDisabled(values: FlagFields, index: number | undefined, reference: EducationReference | null): boolean {
  if (index === undefined) return false;
  const empty = (value: unknown) => asText(value) === '';
  if (index < 0 || !reference) return [values.start_date, values.end_date, values.school_name, values.specialized].some(empty);
  if (empty(values.school_name) || empty(values.specialized)) return true;
  const start = reference.fromProfile ? asText(values.start_date) : asText(values.start_date_temp);
  const end = reference.fromProfile ? asText(values.end_date) : asText(values.end_date_temp);
  const unchanged =
    asText(values.title) === reference.title &&
    start === reference.start &&
    end === reference.end &&
    asText(values.specialized) === reference.specialized &&
    asText(values.school_name) === reference.school_name &&
    sameDegree(values.degree, reference.educationId);
  return unchanged;
}

const dayOf = (seconds: string | undefined): number | null => {
  if (!seconds) return null;
  const value = Number(seconds);
  if (!Number.isFinite(value)) return null;
  const date = new Date(value * 1000);
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
};

export type YearOrder = { start_date?: string; end_date?: string } | null;

/**
 * The order messages after a year was picked: null leaves the messages as they are (a
 * cleared year, or no other year yet); otherwise the messages both fields get. Both picks
 * carry today's day, so equal years are refused.
 */
export function yearOrderErrors(picked: string | undefined, other: string | undefined, flagged: 'start' | 'end'): YearOrder {
  const pickedDay = dayOf(picked);
  const otherDay = dayOf(other);
  if (pickedDay === null || otherDay === null) return null;
  const [start, end] = flagged === 'start' ? [pickedDay, otherDay] : [otherDay, pickedDay];
  if (end > start) return {};
  return flagged === 'start' ? { start_date: YEAR_MESSAGES.START_NOT_BEFORE_END } : { end_date: YEAR_MESSAGES.END_NOT_AFTER_START };
}
