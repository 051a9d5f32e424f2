/*
 * Checks the form rules without rendering anything: the starting values, the test for changes, the
 * save body and the birthday limits. Most cases begin with one stored seeker and a matching
 * unchanged state, then alter a few fields, so a difference in the result can be traced to them.
 * The areas are put into local storage before each test because the address text is built from
 * names looked up by id.
 */
import { EDIT_INFO_TYPE, REGEX, STORAGE_KEYS } from '@/constants';
import type { SeekerInfo } from '@/services/api/auth';
import { localStorage } from '@/services/storage';

import { clampDate } from './BirthdayPicker';
import {
  birthdayBounds,
  buildProfileUpdate,
  EDIT_USER_INFO_FIELDS,
  getDateByTimeTemp,
  hasAnyChange,
  initialForm,
  type EditUserInfoState,
} from './editUserInfoRules';

/**
 * Local midnight in seconds, the unit the seeker record uses. Building it from local parts keeps
 * the expected "01/01/1996" right in every time zone.
 */
const BIRTHDAY = new Date(1996, 0, 1).getTime() / 1000;
const stored: Partial<SeekerInfo> = {
  id: 1,
  name: 'Nguyễn Văn Minh',
  email: 'minh@example.vn',
  is_auto_generate_email: false,
  mobile: '0912345678',
  gender: 2,
  birthday: BIRTHDAY,
  province_id: 1,
  district_id: 10,
};

beforeEach(() => {
  localStorage.setByKey(STORAGE_KEYS.DATA_AREA, {
    provinces: [{ id: 1, code: 'HN', name: 'Hà Nội' }],
    district: [{ id: 10, name: 'Ba Đình', province_code: 'HN' }],
  });
});
afterEach(() => localStorage.deleteByKey(STORAGE_KEYS.DATA_AREA));

/**
 * A function and not a constant, because some tests assign to the state they get. Gender, location
 * and date repeat the stored values, so isChanged is false for each item.
 */
const unchanged = (): EditUserInfoState => ({
  form: initialForm(stored),
  hasErrors: false,
  gender: 2,
  location: { province_id: 1, district_id: 10 },
  birthdayDate: new Date(BIRTHDAY * 1000),
});

describe('the personal-info form', () => {
  it('lists its fields in the screen order and starts from the stored seeker', () => {
    expect(EDIT_USER_INFO_FIELDS).toEqual(['fullName', 'email', 'phoneNumber', 'address', 'birthday']);
    expect(initialForm(stored)).toEqual({
      fullName: 'Nguyễn Văn Minh',
      email: 'minh@example.vn',
      phoneNumber: '0912345678',
      birthday: '01/01/1996',
      address: 'Ba Đình, Hà Nội',
    });
  });

  it('starts empty for a generated address, a missing birthday and half an address', () => {
    // A province without its district gives no address text at all, and the absent name and phone
    // fall back to empty strings.
    expect(initialForm({ email: 'x@auto.vn', is_auto_generate_email: true, birthday: null, province_id: 1, district_id: null })).toEqual({
      fullName: '',
      email: '',
      phoneNumber: '',
      birthday: '',
      address: '',
    });
  });

  it.each<[string, RegExp | undefined, string, boolean]>([
    ['a phone of ten digits from 09', REGEX.PHONE, '0912345678', true],
    ['a phone from +84 with blanks', REGEX.PHONE, '+84 912 345 678', true],
    ['a phone of nine digits', REGEX.PHONE, '091234567', false],
    ['a phone with an unknown prefix', REGEX.PHONE, '0212345678', false],
    ['an e-mail address', REGEX.EMAIL, 'lan.tran+cv@example.com.vn', true],
    ['an e-mail without a domain end', REGEX.EMAIL, 'lan@example', false],
    ['an e-mail with a blank', REGEX.EMAIL, 'lan tran@example.vn', false],
  ])('%s', (_name, pattern, value, accepted) => {
    // If a pattern were undefined, the optional call would give undefined, which equals neither
    // true nor false, so the row fails instead of passing unnoticed.
    expect(pattern?.test(value)).toBe(accepted);
  });
});

describe('the change test and the save body', () => {
  it('counts nothing as changed on opening', () => {
    expect(hasAnyChange(unchanged(), stored)).toBe(false);
  });

  it('does not count a gender that was never stored until one is picked', () => {
    // A stored 0 is treated as no gender. With nothing picked there is no change, while a picked 3
    // differs from "none" and counts.
    const withoutGender = { ...stored, gender: 0 };
    expect(hasAnyChange({ ...unchanged(), gender: undefined }, withoutGender)).toBe(false);
    expect(buildProfileUpdate({ ...unchanged(), gender: 3 }, withoutGender).infoType).toEqual(['gender']);
  });

  it('sends a trimmed name and the birthday in seconds with the address pair', () => {
    const birthday = new Date(1995, 4, 20);
    const state = unchanged();
    // The text and the date must be set together: the text decides whether the birthday changed,
    // and birthdayDate supplies the seconds that are sent.
    state.form = { ...state.form, fullName: '  Trần Thị Lan ', birthday: '20/05/1995' };
    state.birthdayDate = birthday;
    expect(buildProfileUpdate(state, stored)).toEqual({
      body: { province_id: 1, district_id: 10, name: 'Trần Thị Lan', birthday: birthday.getTime() / 1000 },
      infoType: ['fullName', 'birthday'],
    });
  });

  it('keeps name, e-mail and phone out while the form shows a message', () => {
    const state = unchanged();
    state.form = { ...state.form, fullName: 'Lan', phoneNumber: '0987654321' };
    // One flag covers the whole form, so the phone number is held back along with the short name.
    // Gender does not look at the flag and still goes through.
    state.hasErrors = true;
    state.gender = 3;
    expect(buildProfileUpdate(state, stored)).toEqual({ body: { province_id: 1, district_id: 10, gender: 3 }, infoType: ['gender'] });
  });

  it('goes through the items in the save order', () => {
    // Every item differs from the stored seeker. The empty address text plays no part, since a
    // location change is judged by the two ids.
    const state: EditUserInfoState = {
      form: { fullName: 'Trần Thị Lan', email: 'lan@example.vn', phoneNumber: '0987654321', birthday: '20/05/1995', address: '' },
      hasErrors: false,
      gender: 3,
      location: { province_id: 2, district_id: 20 },
      birthdayDate: new Date(1995, 4, 20),
    };
    const { body, infoType } = buildProfileUpdate(state, stored);
    // This order differs from the one on the screen: the location comes first and the full name
    // only fifth.
    expect(infoType).toEqual([
      EDIT_INFO_TYPE.LOCATION,
      EDIT_INFO_TYPE.EMAIL,
      EDIT_INFO_TYPE.MOBILE,
      EDIT_INFO_TYPE.GENDER,
      EDIT_INFO_TYPE.FULL_NAME,
      EDIT_INFO_TYPE.BIRTHDAY,
    ]);
    // toMatchObject checks just the listed keys; the name and birthday in this body are left to
    // the trimmed-name test.
    expect(body).toMatchObject({ province_id: 2, district_id: 20, email: 'lan@example.vn', mobile: '0987654321', gender: 3 });
  });

  // For a generated address the typed e-mail is compared with an empty string and not with the
  // stored address, which is why leaving it empty is no change.
  it.each<[string, Partial<SeekerInfo>, Partial<EditUserInfoState['form']>, boolean]>([
    ['a generated address counts once any address is given', { is_auto_generate_email: true, email: 'x@auto.vn' }, { email: 'lan@example.vn' }, true],
    ['a generated address left empty is no change', { is_auto_generate_email: true, email: 'x@auto.vn' }, { email: '' }, false],
    ['a first phone number counts', { mobile: '' }, { phoneNumber: '0987654321' }, true],
    ['a first birthday counts', { birthday: null }, { birthday: '20/05/1995' }, true],
  ])('%s', (_name, storedFields, formFields, changed) => {
    const base = { ...stored, ...storedFields };
    // The form is first built from the altered seeker and then overridden, so only the field named
    // in the row can differ.
    const state: EditUserInfoState = { ...unchanged(), form: { ...initialForm(base), ...formFields } };
    expect(hasAnyChange(state, base)).toBe(changed);
  });

  it('leaves the address pair out of the body when the seeker has none', () => {
    // An empty location gives undefined ids and the seeker has null ones. The two count as equal,
    // so no location change is listed, and neither id is put into the body.
    const state = { ...unchanged(), location: {}, gender: 3 };
    expect(buildProfileUpdate(state, { ...stored, province_id: null, district_id: null }).body).toEqual({ gender: 3 });
  });
});

describe('birthdays', () => {
  it('allows 13 to 100 years back from today', () => {
    // Passing in a fixed day keeps the result stable: 2027 - 13 = 2014 for the latest birthday and
    // 2027 - 100 = 1927 for the earliest.
    const { maximumDate, minimumDate } = birthdayBounds(new Date(2027, 0, 1));
    expect(getDateByTimeTemp(maximumDate)).toBe('01/01/2014');
    expect(getDateByTimeTemp(minimumDate)).toBe('01/01/1927');
  });

  it('keeps a picked date inside its month and the allowed span', () => {
    const min = new Date(1927, 0, 1);
    const max = new Date(2014, 0, 1);
    // Month 1 is February, so day 31 is cut to 28. The next case, June 2014, lies past the upper
    // bound and falls back to it, and the last equals the lower bound and is kept.
    expect(getDateByTimeTemp(clampDate(2001, 1, 31, min, max))).toBe('28/02/2001');
    expect(getDateByTimeTemp(clampDate(2014, 5, 1, min, max))).toBe('01/01/2014');
    expect(getDateByTimeTemp(clampDate(1927, 0, 1, min, max))).toBe('01/01/1927');
  });

  it('writes dates as DD/MM/YYYY, nothing for an invalid one', () => {
    // Month 10 is November and is written as 11, and day 9 is padded to 09.
    expect(getDateByTimeTemp(new Date(2003, 10, 9))).toBe('09/11/2003');
    expect(getDateByTimeTemp(Number.NaN)).toBe('');
  });
});
