export {
  AREA_DATA,
  COMMON_DATA,
  JOB_GOALS,
  PROFILE_EDUCATION_LIST,
  PROFILE_EXPERIENCE_LIST,
  PROFILE_RESULT,
  PROFILE_SKILL_LIST,
  SEEKER_INFO,
} from './records';
export {
  checked,
  checkedAnswer,
  InvalidAnswerError,
  isPlainObject,
  listOf,
  nonEmptyText,
  optional,
  recordOf,
  text,
  type Schema,
} from './schema';
