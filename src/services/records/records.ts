import type { SeekerInfo } from '@/services/api/auth/types';
import type { PagedList, PageMeta } from '@/services/api/envelope/types';
import type {
  JobGoals,
  ProfileEducationItem,
  ProfileExperienceItem,
  ProfileResult,
  ProfileSkillItem,
} from '@/services/api/profile/types';

import {
  anything,
  finiteNumber,
  flag,
  isPlainObject,
  listOf,
  numberLike,
  optional,
  recordOf,
  tableOf,
  text,
  type Schema,
} from './schema';

// The records the app keeps on the device or in its stores, each with the fields it reads.

export const SEEKER_INFO = recordOf<SeekerInfo>('seeker', {
  id: finiteNumber,
  name: optional(text),
  mobile: optional(text),
  email: optional(text),
  is_auto_generate_email: optional(flag),
  gender: optional(numberLike),
  birthday: optional(numberLike),
  province_id: optional(numberLike),
  district_id: optional(numberLike),
  avatar: optional(text),
  channel_code: optional(text),
  created_source: optional(text),
  created_at: optional(numberLike),
});

/** The profile answer: a record; its seeker is checked as a seeker where it is stored. */
export const PROFILE_RESULT = recordOf<ProfileResult>('profile answer', {
  seeker: optional({ name: 'record', is: isPlainObject } as Schema<Record<string, unknown>>),
  seekerUpdateCompleted: anything,
});

export const JOB_GOALS = recordOf<JobGoals>('job goals', {
  job_title: optional(text),
  provinces: optional(listOf(numberLike)),
  working_method: optional(listOf(numberLike)),
  salary_min: optional(numberLike),
  salary_max: optional(numberLike),
});

const PAGE_META = recordOf<PageMeta>('page meta', {
  currentPage: optional(finiteNumber),
  totalPages: optional(finiteNumber),
});

function pagedListOf<T>(name: string, item: Schema<T>): Schema<PagedList<T>> {
  return recordOf<PagedList<T>>(name, { items: listOf(item), meta: optional(PAGE_META) });
}

const withId = <T extends { id: unknown }>(name: string) => recordOf<T>(name, { id: numberLike } as Partial<Record<keyof T, Schema<unknown>>>);

export const PROFILE_SKILL_LIST = pagedListOf<ProfileSkillItem>(
  'skill list',
  recordOf<ProfileSkillItem>('skill', { id: numberLike, name: text }),
);
export const PROFILE_EDUCATION_LIST = pagedListOf<ProfileEducationItem>('education list', withId('education'));
export const PROFILE_EXPERIENCE_LIST = pagedListOf<ProfileExperienceItem>('experience list', withId('experience'));

/** The server's catalogues by name: each a list of entries (the latest-version record among them). */
export const COMMON_DATA = tableOf('catalogues', listOf({ name: 'catalogue entry', is: isPlainObject } as Schema<Record<string, unknown>>));

/** The built-in area catalogue as the start-up stores it. */
export const AREA_DATA = recordOf<{ provinces: unknown[]; district: unknown[] }>('area catalogue', {
  provinces: listOf(anything),
  district: listOf(anything),
});
