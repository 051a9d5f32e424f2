import type { ImageSourcePropType } from 'react-native';

import IMAGES from '@/assets/images';
import { CV_DEFAULT } from '@/constants';
import type { SeekerInfo } from '@/services/api/auth';
import { realEmailOf } from '@/services/api/auth/seekerEmail';
import type { CVDetail } from '@/services/api/cv';
import { getAddress, getDateFromUnixTime } from '@/utils';

/** The personal-data form. */
export interface PersonalFormValues {
  fullName: string;
  email: string;
  phoneNumber: string;
  jobTitle: string;
  address: string;
  /** "DD/MM/YYYY", or empty. */
  birthday: string;
  goal: string;
}

export interface LocationValues {
  province_id: number | null;
  district_id: number | null;
}

/** The picked photo, as the image picker gives it. */
export interface PickedPhoto {
  path: string;
  sourceURL?: string | null;
  filename?: string | null;
  mime: string;
}

const present = <T>(value: T | null | undefined): value is T => value !== null && value !== undefined;
/** A value the CV holds wins, even the empty text; only an absent one falls back. */
const cvOr = <T>(cvValue: T | null | undefined, fallback: T): T => (present(cvValue) ? cvValue : fallback);

const storedBirthday = (cv: CVDetail | undefined, seeker: SeekerInfo | null): number | string | null => {
  const fromCV = cv?.cv_seeker_profile?.birthday;
  if (fromCV !== undefined && fromCV !== null && fromCV !== '' && Number(fromCV) !== 0) return fromCV;
  return seeker?.birthday ?? null;
};

/** The date the birthday picker opens on: the stored birthday, else 1 January 1970. */
export function birthdayStart(cv: CVDetail | undefined, seeker: SeekerInfo | null): Date {
  const stored = Number(storedBirthday(cv, seeker));
  return stored ? new Date(stored * 1000) : new Date(1970, 0, 1);
}

/** The form's start: the CV's values, and the profile's where the CV has none. */
export function personalDefaults(cv: CVDetail | undefined, seeker: SeekerInfo | null): PersonalFormValues {
  const profile = cv?.cv_seeker_profile;
  const profileEmail = realEmailOf(seeker);
  return {
    fullName: cvOr(profile?.name, seeker?.name ?? ''),
    email: cvOr(profile?.email, profileEmail),
    phoneNumber: cvOr(profile?.mobile, seeker?.mobile ?? ''),
    birthday: getDateFromUnixTime(storedBirthday(cv, seeker) ?? ''),
    jobTitle: cvOr(cv?.cv_name, ''),
    goal: cvOr(cv?.cv_basic_info, ''),
    address: cvOr(profile?.address, getAddress({ province_id: seeker?.province_id, district_id: seeker?.district_id })),
  };
}

export function locationDefaults(cv: CVDetail | undefined, seeker: SeekerInfo | null): LocationValues {
  const profile = cv?.cv_seeker_profile;
  return {
    province_id: cvOr(profile?.province_id, seeker?.province_id ?? null),
    district_id: cvOr(profile?.district_id, seeker?.district_id ?? null),
  };
}

/** The photo shown: the picked one, the CV's, the profile's avatar, else the default avatar. */
export function photoSource(picked: PickedPhoto | null, cv: CVDetail | undefined, seeker: SeekerInfo | null): ImageSourcePropType {
  const uri = picked?.path || cv?.cv_image_url || seeker?.avatar;
  return uri ? { uri } : IMAGES.IMG_DEFAULT_AVATAR;
}

/** The stored path of the CV photo: the CV's own, else the profile avatar's path from "/images" on. */
export function storedPhotoPath(cv: CVDetail | undefined, seeker: SeekerInfo | null): string {
  if (cv?.cv_image) return cv.cv_image;
  const avatar = seeker?.avatar ?? '';
  const at = avatar.indexOf('/images');
  return at >= 0 ? avatar.slice(at) : '';
}

/** "DD/MM/YYYY" read as local midnight, in Unix seconds; the empty text for none. */
export function birthdaySeconds(text: string): number | '' {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!match) return '';
  const [, day, month, year] = match;
  return Math.floor(new Date(Number(year), Number(month) - 1, Number(day)).getTime() / 1000);
}

/** The personal save body; texts go as typed. */
export function personalSaveBody(values: PersonalFormValues, location: LocationValues, photoPath: string): Partial<CVDetail> {
  return {
    ...CV_DEFAULT,
    seeker_name: values.fullName,
    cv_image: photoPath,
    cv_name: values.jobTitle,
    cv_basic_info: values.goal,
    cv_seeker_profile: {
      province_id: location.province_id,
      district_id: location.district_id,
      email: values.email,
      birthday: birthdaySeconds(values.birthday),
      address: values.address,
      mobile: values.phoneNumber,
      name: values.fullName,
    },
  };
}

const REQUIRED: readonly (keyof PersonalFormValues)[] = ['fullName', 'email', 'phoneNumber', 'jobTitle'];
const FIELDS: readonly (keyof PersonalFormValues)[] = ['fullName', 'email', 'phoneNumber', 'jobTitle', 'address', 'birthday', 'goal'];

/** "Hoàn tất" stays off and back leaves at once: a required field empty, or nothing changed and no photo picked. */
export function isUnchangedOrIncomplete(values: PersonalFormValues, defaults: PersonalFormValues, hasPickedPhoto: boolean): boolean {
  if (REQUIRED.some((field) => !values[field])) return true;
  return !hasPickedPhoto && FIELDS.every((field) => values[field] === defaults[field]);
}
