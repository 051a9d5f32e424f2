import { CV_BUILDER_CREATE, SOURCE } from '@/constants';
import type { CVDetail } from '@/services/api/cv';

export type CVSection = (typeof CV_BUILDER_CREATE)[keyof Pick<typeof CV_BUILDER_CREATE, 'PERSONAL' | 'EXPERIENCE' | 'EDUCATION' | 'SKILL'>];

// The fields that hold the seeker's content; a CV with none of them is a CV not started yet.
const CONTENT_FIELDS = [
  'cv_image',
  'cv_image_url',
  'cv_name',
  'cv_basic_info',
  'cv_seeker_profile',
  'cv_experience',
  'cv_diploma',
  'cv_skill',
  'file',
  'file_url',
] as const satisfies readonly (keyof CVDetail)[];

/** True for a CV that holds nothing of the seeker yet: it is kept as no CV. */
export function isInvalidCV(cv: Partial<CVDetail> | null | undefined): boolean {
  if (!cv) return true;
  return CONTENT_FIELDS.every((field) => cv[field] === null || cv[field] === undefined);
}

const filled = (text: unknown) => typeof text === 'string' && text.length > 0;
const hasEntries = (list: unknown) => Array.isArray(list) && list.length > 0;

/** Whether a section of the CV is done, as the builder home marks it. */
export function handleFinished(section: CVSection, cv: CVDetail | null | undefined): boolean {
  if (!cv) return false;
  switch (section) {
    case CV_BUILDER_CREATE.PERSONAL: {
      const profile = cv.cv_seeker_profile;
      return Boolean(profile && filled(profile.email) && filled(profile.name) && filled(profile.mobile) && filled(cv.cv_name));
    }
    case CV_BUILDER_CREATE.EXPERIENCE:
      return hasEntries(cv.cv_experience);
    case CV_BUILDER_CREATE.EDUCATION:
      return hasEntries(cv.cv_diploma);
    case CV_BUILDER_CREATE.SKILL:
      return hasEntries(cv.cv_skill);
    default:
      return false;
  }
}

const REQUIRED_SECTIONS = [CV_BUILDER_CREATE.PERSONAL, CV_BUILDER_CREATE.EXPERIENCE, CV_BUILDER_CREATE.EDUCATION] as const;

/** The CV may go into the profile's CV files: saved by the server and its three required sections done. */
export function canPublishCV(cv: CVDetail | null | undefined): boolean {
  if (!cv || cv.status === undefined || cv.status === null || cv.status === CV_BUILDER_CREATE.NOT_SAVE) return false;
  return REQUIRED_SECTIONS.every((section) => handleFinished(section, cv));
}

const PROFILE_SOURCES: readonly string[] = [SOURCE.PROFILE, SOURCE.CARD_UPDATE, SOURCE.FULFIL_PROFILE];

/** True when an editor opened from this source works on the seeker profile's own list, not on the CV. */
export function isFromProfileScreen(source: string | null | undefined): boolean {
  return typeof source === 'string' && PROFILE_SOURCES.includes(source);
}
