import type { SeekerInfo } from '@/services/api/auth/types';
import type { PagedList } from '@/services/api/envelope/types';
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
  listOf,
  numberLike,
  optional,
  plainRecord,
  recordOf,
  tableOf,
  text,
  type Schema,
} from './schema';

// The records the app keeps on the device or in its stores, each with the fields it reads.

export const SEEKER_INFO = recordOf('seeker', {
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
}) as unknown as Schema<SeekerInfo>;

/** The profile answer: a record; its seeker is checked as a seeker where it is stored. */
export const PROFILE_RESULT = recordOf('profile answer', {
  seeker: optional(plainRecord),
  seekerUpdateCompleted: anything,
}) as unknown as Schema<ProfileResult>;

export const JOB_GOALS = recordOf('job goals', {
  job_title: optional(text),
  provinces: optional(listOf(numberLike)),
  working_method: optional(listOf(numberLike)),
  salary_min: optional(numberLike),
  salary_max: optional(numberLike),
}) as unknown as Schema<JobGoals>;

const PAGE_META = recordOf('page meta', {
  currentPage: optional(finiteNumber),
  totalPages: optional(finiteNumber),
});

function pagedListOf<T>(name: string, item: Schema<T>): Schema<PagedList<T>> {
  return recordOf(name, { items: listOf(item), meta: optional(PAGE_META) }) as unknown as Schema<PagedList<T>>;
}

const withId = <T extends { id: unknown }>(name: string) => recordOf(name, { id: numberLike }) as unknown as Schema<T>;

export const PROFILE_SKILL_LIST = pagedListOf<ProfileSkillItem>(
  'skill list',
  recordOf('skill', { id: numberLike, name: text }) as unknown as Schema<ProfileSkillItem>,
);
export const PROFILE_EDUCATION_LIST = pagedListOf<ProfileEducationItem>('education list', withId('education'));
export const PROFILE_EXPERIENCE_LIST = pagedListOf<ProfileExperienceItem>('experience list', withId('experience'));

/** The server's catalogues by name: each a list of entries (the latest-version record among them). */
export const COMMON_DATA = tableOf('catalogues', listOf(plainRecord));

/** The built-in area catalogue as the start-up stores it. */
export const AREA_DATA = recordOf('area catalogue', {
  provinces: listOf(anything),
  district: listOf(anything),
});
