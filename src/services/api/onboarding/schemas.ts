import {
  finiteNumber,
  listOf,
  oneOf,
  orAbsent,
  recordOf,
  type Schema,
  text,
  withFallback,
} from '@/services/records/schema';


const asId = (entry: unknown): unknown => (typeof entry === 'string' && entry.trim() !== '' ? Number(entry) : entry);

/**
 * Province ids, some written as text; entries that are no whole number are left out. Absent
 * (not an empty list) when the answer has none: the step then offers its suggestions.
 */
const PROVINCE_IDS: Schema<number[] | undefined> = {
  name: 'province ids',
  read: (value) =>
    Array.isArray(value)
      ? value.map(asId).filter((id): id is number => typeof id === 'number' && Number.isSafeInteger(id) && id > 0)
      : undefined,
  is: () => true,
};

const STEPS = recordOf('onboarding steps', {
  /** Step texts, `ONBOARDING_STEP` values ("1", "2", "3"), the newest first. */
  step_completed: orAbsent(listOf(oneOf('step', text, finiteNumber))),
});

const STEP_ANSWERS = recordOf('onboarding answers', {
  job_title: orAbsent(text),
  provinces: PROVINCE_IDS,
});

/**
 * What the seeker answered in onboarding so far. A record without steps is a seeker who has
 * not finished; an answer that is no record fails the call, since it says nothing of how far
 * the seeker got.
 */
export const ONBOARDING_HISTORY = recordOf('onboarding history', {
  history: withFallback(STEPS, {}),
  step_data: withFallback(STEP_ANSWERS, {}),
});
