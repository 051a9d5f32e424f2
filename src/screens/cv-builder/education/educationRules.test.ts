/*
 * Checks the pure rules behind the education form, with no rendering and no server calls. Stored
 * fixtures, a CV diploma and a profile education item, go through the form-value builders. The
 * results are then either compared with a reference, to decide whether saving is off, or turned
 * back into what the CV or the profile receives. Year order and the typed-in suggestion row are
 * tested directly on small tables. The fixtures are shared, so cases spread them into new objects
 * instead of changing them.
 */
import { buildYearDate } from '@/components/picker';

import { educationReference, isEducationSaveDisabled, withTypedEntry, yearOrderErrors, YEAR_MESSAGES } from './educationRules';
import { cvDiplomaEntry, formValuesFromCVDiploma, formValuesFromProfileEducation, profileEducationBody } from './educationValues';

/**
 * Unix seconds as text, the form in which the `_temp` fields hold a date.
 */
const picked = (year: number) => String(buildYearDate(year).getTime() / 1000);
/**
 * Takes a calendar month from 1 to 12, hence the minus one for `Date`. Local time matches the
 * rule, which cuts both dates to their local day.
 */
const stored = (year: number, month: number, day: number) => String(new Date(year, month - 1, day).getTime() / 1000);

describe('the year order', () => {
  // An empty object and null are different results: `{}` clears both messages, while null leaves
  // whatever is shown. The flagged side decides which field gets the message, so the same pair of
  // equal years appears once for each side.
  it.each([
    ['a later end', picked(2019), picked(2015), 'end', {}],
    ['the same year as end', picked(2019), picked(2019), 'end', { end_date: YEAR_MESSAGES.END_NOT_AFTER_START }],
    ['the same year as start', picked(2019), picked(2019), 'start', { start_date: YEAR_MESSAGES.START_NOT_BEFORE_END }],
    ['an end before the start', picked(2014), picked(2015), 'end', { end_date: YEAR_MESSAGES.END_NOT_AFTER_START }],
    ['a start after the end', picked(2016), picked(2015), 'start', { start_date: YEAR_MESSAGES.START_NOT_BEFORE_END }],
    ['a start before the end', picked(2014), picked(2015), 'start', {}],
    ['no other year yet', picked(2019), undefined, 'end', null],
    ['a cleared year', '', picked(2019), 'start', null],
  ] as const)('%s', (_case, pickedNow, other, flagged, expected) => {
    expect(yearOrderErrors(pickedNow, other, flagged)).toEqual(expected);
  });

  it('lets the stored day of a CV entry decide within one year', () => {
    // 1 September against 1 February 2018 passes because days are compared, not years. Two picks
    // of 2018 would fall on the same day and be refused.
    expect(yearOrderErrors(stored(2018, 9, 1), stored(2018, 2, 1), 'end')).toEqual({});
  });
});

/**
 * The degree is held here both as text and as `education_id` 3. The form takes its degree from the
 * id, so the text must not show up in the loaded `degree`.
 */
const cvEntry = {
  school_name: 'Trường Đại học Kinh tế TP.HCM',
  specialized: 'Quản trị kinh doanh',
  title: 'Cử nhân',
  start_date: stored(2014, 9, 1),
  end_date: stored(2018, 6, 1),
  degree: 'Đại học',
  degree_name: 'Đại học',
  education_id: 3,
};
const profileItem = { id: 401, school_name: 'ĐH Cần Thơ', major: 'Kế toán', start_year: 2015, end_year: 2019, description: null, education_id: 3 };

describe('the save-disabled flag', () => {
  // Has no `_temp` dates: the new-entry rule looks only at the year texts, the school and the
  // major.
  const newValues = { school_name: 'ĐH Cần Thơ', specialized: 'Kế toán', start_date: '2015', end_date: '2019', title: '', degree_name: '' };

  it('is never set on the list screen', () => {
    expect(isEducationSaveDisabled({ ...newValues, school_name: '' }, undefined, null)).toBe(false);
  });

  it.each(['school_name', 'specialized', 'start_date', 'end_date'] as const)('is set for a new entry while %s is empty', (field) => {
    // The complete values must pass first, so that the next expectation can only fail because of
    // the one emptied field.
    expect(isEducationSaveDisabled(newValues, -2, null)).toBe(false);
    expect(isEducationSaveDisabled({ ...newValues, [field]: '' }, -2, null)).toBe(true);
  });

  it('is set for a CV entry loaded as it is and clear after any change, the degree by value', () => {
    const reference = educationReference(false, 0, [], [cvEntry]);
    const loaded = formValuesFromCVDiploma(cvEntry);
    expect(loaded.degree).toBe('3');
    expect(isEducationSaveDisabled(loaded, 0, reference)).toBe(true);
    // The number 3 and the loaded text '3' are the same degree, so picking the stored degree again
    // is no change.
    expect(isEducationSaveDisabled({ ...loaded, degree: 3 }, 0, reference)).toBe(true);
    expect(isEducationSaveDisabled({ ...loaded, degree: 2 }, 0, reference)).toBe(false);
    expect(isEducationSaveDisabled({ ...loaded, title: '' }, 0, reference)).toBe(false);
    // Only the seconds differ here, the year text still says 2018. For a CV entry the seconds are
    // what is compared, so this counts as a change.
    expect(isEducationSaveDisabled({ ...loaded, end_date_temp: picked(2019) }, 0, reference)).toBe(false);
  });

  it('compares a profile item by its years, and counts no description as the empty text', () => {
    const reference = educationReference(true, 0, [profileItem], undefined);
    const loaded = formValuesFromProfileEducation(profileItem);
    // A partial match, since the builder spreads the whole item and its own fields, such as `id`
    // and `major`, remain among the values.
    expect(loaded).toEqual(expect.objectContaining({ start_date: '2015', end_date: '2019', specialized: 'Kế toán', title: '', degree: '3' }));
    expect(isEducationSaveDisabled(loaded, 0, reference)).toBe(true);
    expect(isEducationSaveDisabled({ ...loaded, start_date: '2016' }, 0, reference)).toBe(false);
    // The changed year alone would enable saving, but the empty school is tested before any
    // comparison.
    expect(isEducationSaveDisabled({ ...loaded, start_date: '2016', school_name: '' }, 0, reference)).toBe(true);
  });

  it('tests emptiness before trimming: a school of blanks passes', () => {
    expect(isEducationSaveDisabled({ ...newValues, school_name: '   ' }, -2, null)).toBe(false);
  });
});

describe('what the education form saves', () => {
  it('sends the profile the years, trimmed names, no description as null and the degree as a number', () => {
    const values = { ...formValuesFromProfileEducation(profileItem), school_name: '   ', degree: '2' };
    expect(profileEducationBody(values)).toEqual({
      start_year: '2015',
      end_year: '2019',
      major: 'Kế toán',
      school_name: '',
      description: null,
      education_id: 2,
    });
    // Without a degree the key is left out, not sent as null. The 3 still present in the loaded
    // values is not used instead.
    expect(profileEducationBody({ ...values, degree: undefined })).not.toHaveProperty('education_id');
  });

  it('keeps a CV entry\'s own fields and writes its dates from the picked seconds', () => {
    // Only the end was picked, so the start must come back as the stored seconds. The picked
    // degree 2 must also replace the loaded `education_id` 3.
    const values = { ...formValuesFromCVDiploma(cvEntry), title: '  ', end_date: '2019', end_date_temp: picked(2019), degree: 2, degree_name: 'Mới đi làm' };
    expect(cvDiplomaEntry(values)).toEqual({
      school_name: 'Trường Đại học Kinh tế TP.HCM',
      specialized: 'Quản trị kinh doanh',
      title: '',
      start_date: cvEntry.start_date,
      end_date: picked(2019),
      degree: 2,
      degree_name: 'Mới đi làm',
      education_id: 2,
    });
  });
});

describe('the typed-in suggestion', () => {
  it.each([
    ['no suggestion of that name', [{ id: 1, name: 'Trường Đại học Cần Thơ' }], 'Cần Thơ', true],
    ['a suggestion differing only in case', [{ id: 1, name: 'kế toán' }], 'Kế toán', true],
    ['a suggestion of exactly that name', [{ id: 1, name: 'Kế toán' }], 'Kế toán', false],
  ])('is offered first with %s: %p', (_case, items, typed, offered) => {
    // The id -77 occurs in none of the tables, so finding it in the first row proves that the row
    // is the typed one.
    const rows = withTypedEntry(items, typed, -77);
    expect(rows[0]?.id === -77).toBe(offered);
    expect(rows).toHaveLength(items.length + (offered ? 1 : 0));
  });
});
