import { EDIT_INFO_TYPE, GENDER, type EditInfoType } from '@/constants';
import type { SeekerInfo } from '@/services/api/auth';
import { realEmailOf } from '@/services/api/auth/seekerEmail';
import type { UpdateProfileBody } from '@/services/api/profile';
import { getAddress } from '@/utils';

/** The date in local time as "DD/MM/YYYY". */
export function getDateByTimeTemp(date: Date | number): string {
  const value = typeof date === 'number' ? new Date(date) : date;
  if (Number.isNaN(value.getTime())) return '';
  const day = String(value.getDate()).padStart(2, '0');
  const month = String(value.getMonth() + 1).padStart(2, '0');
  return `${day}/${month}/${value.getFullYear()}`;
}

// The bounds live with the dates: the CV's birthday shares the earliest one.
export { birthdayBounds, EARLIEST_BIRTHDAY, LATEST_BIRTHDAY } from '@/utils';

export interface EditUserInfoForm {
  fullName: string;
  email: string;
  phoneNumber: string;
  birthday: string;
  address: string;
}

/** The form's field order on the screen, top to bottom. */
export const EDIT_USER_INFO_FIELDS = ['fullName', 'email', 'phoneNumber', 'address', 'birthday'] as const;

export interface LocationPair {
  province_id?: number | null;
  district_id?: number | null;
}

const birthdayText = (seconds: number | null | undefined): string =>
  typeof seconds === 'number' && seconds > 0 ? getDateByTimeTemp(seconds * 1000) : '';

export function initialForm(seeker: Partial<SeekerInfo>): EditUserInfoForm {
  return {
    fullName: seeker.name ?? '',
    email: realEmailOf(seeker),
    phoneNumber: seeker.mobile ?? '',
    birthday: birthdayText(seeker.birthday),
    address: getAddress({ province_id: seeker.province_id, district_id: seeker.district_id }),
  };
}

/** What the screen holds beside the stored seeker when it tests for changes and saves. */
export interface EditUserInfoState {
  form: EditUserInfoForm;
  /** The form holds at least one validation message. */
  hasErrors: boolean;
  /** The picked gender, none until one is picked. */
  gender?: number;
  location: LocationPair;
  /** The picked birthday date. */
  birthdayDate: Date;
}

const sameId = (a: number | null | undefined, b: number | null | undefined) => (a ?? null) === (b ?? null);

/** Whether one item differs from the stored seeker; a field with a message keeps name, e-mail and phone out. */
export function isChanged(type: EditInfoType, state: EditUserInfoState, stored: Partial<SeekerInfo>): boolean {
  const { form, hasErrors } = state;
  switch (type) {
    case EDIT_INFO_TYPE.FULL_NAME:
      return !hasErrors && form.fullName !== (stored.name ?? '');
    case EDIT_INFO_TYPE.EMAIL:
      return !hasErrors && (stored.is_auto_generate_email ? form.email !== '' : form.email !== (stored.email ?? ''));
    case EDIT_INFO_TYPE.MOBILE:
      return !hasErrors && (stored.mobile ? form.phoneNumber !== stored.mobile : form.phoneNumber !== '');
    case EDIT_INFO_TYPE.LOCATION:
      return !sameId(state.location.province_id, stored.province_id) || !sameId(state.location.district_id, stored.district_id);
    case EDIT_INFO_TYPE.GENDER: {
      const storedGender = stored.gender && stored.gender !== GENDER.NO_UPDATE ? stored.gender : undefined;
      return state.gender !== undefined && state.gender !== storedGender;
    }
    case EDIT_INFO_TYPE.BIRTHDAY:
      return stored.birthday ? form.birthday !== birthdayText(stored.birthday) : form.birthday !== '';
    default:
      return false;
  }
}

/** The order the save goes through the items, which is also the order of `info_type`. */
const SAVE_ORDER: readonly EditInfoType[] = [
  EDIT_INFO_TYPE.LOCATION,
  EDIT_INFO_TYPE.EMAIL,
  EDIT_INFO_TYPE.MOBILE,
  EDIT_INFO_TYPE.GENDER,
  EDIT_INFO_TYPE.FULL_NAME,
  EDIT_INFO_TYPE.BIRTHDAY,
];

export const hasAnyChange = (state: EditUserInfoState, stored: Partial<SeekerInfo>): boolean =>
  SAVE_ORDER.some((type) => isChanged(type, state, stored));

/** The update body (the address pair always, then each changed field) and the changed items. */
export function buildProfileUpdate(
  state: EditUserInfoState,
  stored: Partial<SeekerInfo>,
): { body: UpdateProfileBody; infoType: EditInfoType[] } {
  const body: UpdateProfileBody = {};
  if (state.location.province_id !== null && state.location.province_id !== undefined) body.province_id = state.location.province_id;
  if (state.location.district_id !== null && state.location.district_id !== undefined) body.district_id = state.location.district_id;
  const infoType: EditInfoType[] = [];
  for (const type of SAVE_ORDER) {
    if (!isChanged(type, state, stored)) continue;
    infoType.push(type);
    if (type === EDIT_INFO_TYPE.EMAIL) body.email = state.form.email;
    if (type === EDIT_INFO_TYPE.MOBILE) body.mobile = state.form.phoneNumber;
    if (type === EDIT_INFO_TYPE.GENDER && state.gender !== undefined) body.gender = state.gender;
    if (type === EDIT_INFO_TYPE.FULL_NAME) body.name = state.form.fullName.trim();
    if (type === EDIT_INFO_TYPE.BIRTHDAY) body.birthday = Math.floor(state.birthdayDate.getTime() / 1000);
  }
  return { body, infoType };
}
