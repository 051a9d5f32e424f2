import {
  flag,
  lenient,
  numberLike,
  numeric,
  oneOf,
  optional,
  recordOf,
  rowsOf,
  text,
  withFallback,
  type Schema,
} from '@/services/records/schema';

// What the CV builder reads of the server's answers. The entries' fields read blank when they
// are missing or of another kind, so one odd field never costs the seeker a whole entry; a row
// that is no record at all is dropped and the others are kept. Numbers read from numeric text
// too; an empty list reads as null, {} or [].

const blankText = withFallback(text, '');
/** Unix seconds as text; a number the server wrote instead reads as its text. */
const asText = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? String(value) : value);
const secondsText: Schema<string> = {
  name: 'seconds',
  read: (value) => text.read(asText(value)),
  is: (value) => text.is(asText(value)),
};
const seconds = withFallback(secondsText, '');
const noNumber = <T>(inner: Schema<T>) => withFallback<T | null>(inner, null);

// A field that may be absent stays so (`lenient`): the personal form tells a value the CV holds
// (the empty text included) from one it lacks, which the profile fills. One of another kind
// reads as absent, so it neither fails the CV nor goes back to the server.

export const CV_SEEKER_PROFILE = recordOf('CV personal data', {
  name: lenient(text),
  email: lenient(text),
  mobile: lenient(text),
  /** Unix seconds, or the empty text. */
  birthday: lenient(oneOf('birthday', numberLike, text)),
  address: lenient(text),
  province_id: lenient(numeric),
  district_id: lenient(numeric),
});

export const CV_EXPERIENCE = recordOf('CV experience', {
  company_name: blankText,
  position: blankText,
  start_date: seconds,
  end_date: seconds,
  is_current_work: withFallback(flag, false),
  description: blankText,
});

export const CV_DIPLOMA = recordOf('CV education', {
  school_name: blankText,
  specialized: blankText,
  /** The description. */
  title: blankText,
  start_date: seconds,
  end_date: seconds,
  /** The picked catalogue value, or the stored `education_id` as text. */
  degree: withFallback(oneOf('degree', text, numeric), ''),
  degree_name: blankText,
  education_id: noNumber(numeric),
});

export const CV_SKILL = recordOf('CV skills', {
  /** Skill names joined by a line break. */
  skills: blankText,
  /** The same joined by ",". */
  skills_mobile: blankText,
});

/**
 * The seeker's one CV built in the app. An answer without an id reads with id 0, which is no
 * CV: the builder never takes it as one.
 */
export const CV_DETAIL = recordOf('CV', {
  id: withFallback(numeric, 0),
  /** `CV_BUILDER_CREATE`: 1 not saved, 2 saved. */
  status: lenient(numeric),
  cv_id: lenient(numberLike),
  cv_lang: lenient(text),
  cv_color: lenient(text),
  font_size: lenient(numeric),
  line_height: lenient(numeric),
  seeker_name: lenient(text),
  cv_image: lenient(text),
  cv_image_url: lenient(text),
  /** Wanted position, shown as the CV's title. */
  cv_name: lenient(text),
  /** Career goal. */
  cv_basic_info: lenient(text),
  cv_seeker_profile: lenient(CV_SEEKER_PROFILE),
  // A list that is no list fails the CV: a list save must never send over entries it cannot read.
  cv_experience: optional(rowsOf(CV_EXPERIENCE)),
  cv_diploma: optional(rowsOf(CV_DIPLOMA)),
  /** One entry, or null for a CV without skills. */
  cv_skill: optional(rowsOf(CV_SKILL)),
  file: lenient(text),
  file_url: lenient(text),
});

/** One template; only the first entry's sample picture is read. */
export const CV_TEMPLATE_ITEM = recordOf('CV template', { image_mobile: text });
export const CV_TEMPLATE_LIST = rowsOf(CV_TEMPLATE_ITEM);

export const CV_PREVIEW_RESULT = recordOf('CV preview', { file_url: blankText });

export const CV_PUBLISH_RESULT = recordOf('CV publish', {
  id: optional(numberLike),
  file_url: blankText,
});
