/*
 * Builds the rows of two profile cards as plain data for a screen to draw. Ids held in the job
 * goals and the seeker record are turned into labels through the common lists, which are read
 * again on every call, so a menu built earlier does not pick up later changes. Missing data gives
 * an empty text instead of dropping the row, so the number and order of rows stay fixed. Job-goal
 * rows carry their own press action, while personal rows carry only the field to edit and the code
 * to verify.
 */
import { EDIT_PROFILE_FIELD, GENDER, OTP_TYPE, STATUS_VERIFY, type EditProfileField, type OtpType } from '@/constants';
import type { SeekerInfo } from '@/services/api/auth';
import { realEmailOf } from '@/services/api/auth/seekerEmail';
import type { JobGoals } from '@/services/api/profile';
import { getCommons, getDateFromUnixTime, getSelectedCommon } from '@/utils';

export interface JobGoalMenuItem {
  id: number;
  title: string;
  content: string;
  onPress: () => void;
}

export interface UserInfoMenuItem {
  id: number;
  /** A glyph name of the icon font. */
  icon: string;
  title: string;
  /** Shown while `title` is empty. */
  titleEmpty?: string;
  /**
   * Set only on the phone and email rows; the others leave it undefined, which is not the same as
   * unverified.
   */
  isVerify?: boolean;
  /** The code its "Xác thực" asks for; the screen drawing the row starts the verification. */
  verifyType?: OtpType;
  editField?: EditProfileField;
}

export interface JobGoalMenuActions {
  /**
   * Receives undefined from the salary row, so an implementation must cope with having no field to
   * open at.
   */
  openCriteria: (editField: EditProfileField | undefined) => void;
}

/**
 * Zero counts as not set, and so do NaN, infinities and numbers held as text.
 */
const isSetAmount = (value: number | null | undefined): value is number =>
  typeof value === 'number' && value !== 0 && Number.isFinite(value);

/** The four rows of the job-criteria card; every row opens the criteria editor. */
export function buildJobGoalMenu(jobGoals: JobGoals | null | undefined, actions: JobGoalMenuActions): JobGoalMenuItem[] {
  const [provinces, workingMethods] = getCommons(['provinces', 'job_working_method']);
  // Anything but an array reads as no choice, so the `map` below cannot throw and the row's
  // content is empty.
  const provinceIds = Array.isArray(jobGoals?.provinces) ? jobGoals.provinces : [];
  const methods = Array.isArray(jobGoals?.working_method) ? jobGoals.working_method : [];
  const min = jobGoals?.salary_min;
  const max = jobGoals?.salary_max;
  // Salary needs both ends: 10 and 20 give "Từ 10 triệu - 20 triệu", while 10 and 0 give an empty
  // text.
  const rows: [string, string, EditProfileField | undefined][] = [
    ['Vị trí công việc', jobGoals?.job_title ?? '', EDIT_PROFILE_FIELD.JOB_TITLE],
    [
      'Địa điểm tìm việc',
      provinceIds.map((id) => getSelectedCommon(id, provinces, 'id')).join(', '),
      EDIT_PROFILE_FIELD.PROVINCE,
    ],
    ['Mức lương mong muốn', isSetAmount(min) && isSetAmount(max) ? `Từ ${min} triệu - ${max} triệu` : '', undefined],
    [
      'Hình thức làm việc',
      methods.map((value) => getSelectedCommon(value, workingMethods)).join(', '),
      EDIT_PROFILE_FIELD.WORKING_METHOD,
    ],
  ];
  // The id is the row's position, 0 to 3, so reordering the rows above changes their ids.
  return rows.map(([title, content, editField], id) => ({
    id,
    title,
    content,
    onPress: () => actions.openCriteria(editField),
  }));
}

function addressOf(seeker: Partial<SeekerInfo>): string {
  // Half an address is not shown: a missing or zero id for either part gives an empty text, and
  // the row falls back to its `titleEmpty`.
  if (!seeker.province_id || !seeker.district_id) return '';
  const [provinces, districts] = getCommons(['provinces', 'district']);
  return `${getSelectedCommon(seeker.district_id, districts, 'id')}, ${getSelectedCommon(seeker.province_id, provinces, 'id')}`;
}

/**
 * An unset or unknown value gives an empty text, so the row invites the seeker to add it.
 */
function genderOf(gender: number | undefined): string {
  if (gender === GENDER.MALE) return 'Nam';
  if (gender === GENDER.FEMALE) return 'Nữ';
  return '';
}

/** The six rows of the personal-information card, read from the seeker (an empty record without one). */
export function buildUserInfoMenu(seekerInfo: SeekerInfo | null | undefined): UserInfoMenuItem[] {
  // The empty record lets each field below be read without a null check.
  const seeker: Partial<SeekerInfo> = seekerInfo ?? {};
  return [
    { id: 0, icon: 'circle-user', title: seeker.name ?? '' },
    {
      id: 1,
      icon: 'phone',
      title: seeker.mobile ?? '',
      titleEmpty: 'Thêm số điện thoại',
      isVerify: seeker.token_sms === STATUS_VERIFY.VERIFIED,
      verifyType: OTP_TYPE.PHONE_NUMBER,
      editField: EDIT_PROFILE_FIELD.PHONE,
    },
    {
      id: 2,
      icon: 'envelope',
      title: realEmailOf(seeker),
      titleEmpty: 'Thêm Email',
      isVerify: seeker.token_email === STATUS_VERIFY.VERIFIED,
      verifyType: OTP_TYPE.EMAIL,
      editField: EDIT_PROFILE_FIELD.EMAIL,
    },
    { id: 3, icon: 'location', title: addressOf(seeker), titleEmpty: 'Thêm địa chỉ', editField: EDIT_PROFILE_FIELD.ADDRESS },
    { id: 4, icon: 'user', title: genderOf(seeker.gender), titleEmpty: 'Thêm giới tính', editField: EDIT_PROFILE_FIELD.GENDER },
    {
      id: 5,
      icon: 'calendar-day',
      title: getDateFromUnixTime(seeker.birthday),
      titleEmpty: 'Thêm ngày sinh',
      editField: EDIT_PROFILE_FIELD.BIRTHDAY,
    },
  ];
}
