/*
 * Checks the experience form's rules and conversions as plain function calls, without rendering.
 * Stored entries are turned into form values, compared with a reference built from the same entry
 * to get the save-disabled flag, and finally turned back into what is saved. The fixtures are
 * shared between tests, so each variation is made on a spread copy and the originals stay
 * unchanged.
 */
import { DATE_MESSAGES, dateOrderErrors, experienceReference, isExperienceSaveDisabled } from './experienceRules';
import {
  cvExperienceEntry,
  formValuesFromCVEntry,
  formValuesFromProfileItem,
  profileExperienceBody,
  type ExperienceFormValues,
} from './experienceValues';

/**
 * Takes the month from 1 to 12, so 3 means March. The time is local, as in the day comparison
 * under test, so the cases hold in any time zone.
 */
const seconds = (year: number, month: number, day: number, hour = 0) => String(new Date(year, month - 1, day, hour).getTime() / 1000);

describe('the date-order check', () => {
  // Each row gives a name, the start, the end, the side just picked and the expected errors. The
  // same wrong pair appears with both sides, since only the picked side gets the message. In the
  // second row 00:00 and 18:00 on 1 March both become midnight of that day, so the end is not
  // later.
  it.each([
    ['an end a month after the start', seconds(2022, 3, 1), seconds(2022, 4, 1), 'end', {}],
    ['an end on the same day as the start, flagged end', seconds(2022, 3, 1), seconds(2022, 3, 1, 18), 'end', { end_date: DATE_MESSAGES.END_NOT_AFTER_START }],
    ['a start on the same day as the end, flagged start', seconds(2022, 3, 1, 18), seconds(2022, 3, 1), 'start', { start_date: DATE_MESSAGES.START_NOT_BEFORE_END }],
    ['an end before the start, flagged end', seconds(2023, 1, 1), seconds(2022, 1, 1), 'end', { end_date: DATE_MESSAGES.END_NOT_AFTER_START }],
    ['a start after the end, flagged start', seconds(2023, 1, 1), seconds(2022, 1, 1), 'start', { start_date: DATE_MESSAGES.START_NOT_BEFORE_END }],
    ['a start picked with no end yet', seconds(2023, 1, 1), '', 'start', {}],
    ['an end picked with no start yet', undefined, seconds(2023, 1, 1), 'end', {}],
    ['a cleared start with an end set', '', seconds(2023, 1, 1), 'start', {}],
  ] as const)('%s', (_case, start, end, flagged, expected) => {
    expect(dateOrderErrors(start, end, flagged)).toEqual(expected);
  });

  it('compares calendar days, not times: late on one day is still before early on the next', () => {
    // Only two hours lie between the dates, but they fall on 1 and 2 March.
    expect(dateOrderErrors(seconds(2022, 3, 1, 23), seconds(2022, 3, 2, 1), 'end')).toEqual({});
  });
});

const newEntry: ExperienceFormValues = {
  company_name: 'Công ty Lạc Hồng',
  position: 'Kế toán',
  start_date: '01/2022',
  start_date_temp: seconds(2022, 1, 1),
  end_date: '06/2023',
  end_date_temp: seconds(2023, 6, 1),
  is_current_work: false,
  description: 'Lập báo cáo thuế',
};

describe('the save-disabled flag of a new entry', () => {
  it('is clear once every field is filled', () => {
    expect(isExperienceSaveDisabled(newEntry, null)).toBe(false);
  });

  // end_date counts here because newEntry is not a current job; its end_date_temp stays filled and
  // does not help.
  it.each(['company_name', 'position', 'start_date', 'description', 'end_date'] as const)('is set while %s is empty', (field) => {
    expect(isExperienceSaveDisabled({ ...newEntry, [field]: '' }, null)).toBe(true);
  });

  it('takes the end from the current time while the job is current', () => {
    const current = { ...newEntry, is_current_work: true, end_date: 'Hiện tại' };
    expect(isExperienceSaveDisabled(current, null)).toBe(false);
    // The shown text is still filled, so only the emptied time can set the flag for a current job.
    expect(isExperienceSaveDisabled({ ...current, end_date_temp: '' }, null)).toBe(true);
  });
});

const cvEntry = {
  id: 77,
  company_name: 'Công ty Lạc Hồng',
  position: 'Kế toán',
  start_date: seconds(2022, 1, 1),
  end_date: seconds(2023, 6, 1),
  is_current_work: false,
  description: 'Lập báo cáo thuế',
};
/**
 * Unlike the CV entry, the start is a number and the end and description are null. Both the loaded
 * form and the reference pass through asText, which makes them comparable as text.
 */
const profileItem = {
  id: 302,
  job_title: 'Trưởng nhóm',
  company_name: 'Công ty Bình Minh',
  start_date: Number(seconds(2020, 2, 1)),
  end_date: null,
  is_current_job: true,
  job_description: null,
};

describe('the save-disabled flag of an edit', () => {
  const cv = { id: 1, status: 2, cv_id: 58, cv_lang: 'vi', cv_color: 'E96D09', font_size: 0, line_height: 0.25, cv_experience: [cvEntry] };
  const cvReference = experienceReference(false, 0, [], cv);

  it('is set for the CV entry loaded as it is, and clear after a change of the description alone', () => {
    const loaded = formValuesFromCVEntry(cvEntry);
    expect(isExperienceSaveDisabled(loaded, cvReference)).toBe(true);
    expect(isExperienceSaveDisabled({ ...loaded, description: 'Quyết toán thuế' }, cvReference)).toBe(false);
  });

  it.each(['company_name', 'position', 'description'] as const)('is set again when %s is emptied, even with a change', (field) => {
    // The earlier start alone would already enable saving, so a set flag can only come from the
    // emptied field.
    const changed = { ...formValuesFromCVEntry(cvEntry), start_date_temp: seconds(2021, 1, 1) };
    expect(isExperienceSaveDisabled({ ...changed, [field]: '' }, cvReference)).toBe(true);
  });

  it('counts an emptied end as unchanged, so unticking alone does not enable saving', () => {
    const loaded = formValuesFromCVEntry(cvEntry);
    expect(isExperienceSaveDisabled({ ...loaded, end_date: '', end_date_temp: '' }, cvReference)).toBe(true);
    // A different, non-empty end is a real change: July 2023 against the stored June.
    expect(isExperienceSaveDisabled({ ...loaded, end_date_temp: seconds(2023, 7, 1) }, cvReference)).toBe(false);
  });

  it('compares a profile item loaded into the form as equal, null description and end included', () => {
    const reference = experienceReference(true, 0, [profileItem], undefined);
    const loaded = formValuesFromProfileItem(profileItem);
    expect(loaded).toEqual(expect.objectContaining({ position: 'Trưởng nhóm', end_date: 'Hiện tại', description: '', end_date_temp: '' }));
    // A profile item's description is required for an edit too: none keeps the flag set.
    expect(isExperienceSaveDisabled(loaded, reference)).toBe(true);
    // The added description both fills the required field and counts as the change. The end is
    // empty text on both sides, since null was converted.
    expect(isExperienceSaveDisabled({ ...loaded, description: 'Quản lý nhóm' }, reference)).toBe(false);
  });

  it('uses the list the source names: a profile source never reads the CV', () => {
    // Index 0 exists in the CV but not in the empty profile list, so null shows that there is no
    // fallback. The next line tests the reverse, and the last one a negative index, which means a
    // new entry.
    expect(experienceReference(true, 0, [], cv)).toBeNull();
    expect(experienceReference(false, 0, [profileItem], undefined)).toBeNull();
    expect(experienceReference(false, -2, [], cv)).toBeNull();
  });
});

describe('what the form saves', () => {
  it('sends a current job to the profile with no end and trimmed texts, an empty description as null', () => {
    // The end time is still filled with June 2023 here, so the null end comes from the current
    // flag alone. The blank description trims to empty text and is then sent as null.
    const values = { ...newEntry, company_name: ' Lạc Hồng ', position: ' Kế toán ', is_current_work: true, description: '   ' };
    expect(profileExperienceBody(values)).toEqual({
      start_date: seconds(2022, 1, 1),
      end_date: null,
      job_title: 'Kế toán',
      company_name: 'Lạc Hồng',
      job_description: null,
      is_current_job: true,
    });
  });

  it('keeps a CV entry\'s other fields and its end time for a current job', () => {
    // Loading replaces the entry's dates with display text, here "Hiện tại" for the end. Saving
    // must put the stored seconds back and drop the two helper fields, while the id passes through
    // untouched.
    const values = { ...formValuesFromCVEntry({ ...cvEntry, is_current_work: true }), description: ' Mới ' };
    expect(cvExperienceEntry(values)).toEqual({
      id: 77,
      company_name: 'Công ty Lạc Hồng',
      position: 'Kế toán',
      start_date: cvEntry.start_date,
      end_date: cvEntry.end_date,
      is_current_work: true,
      description: 'Mới',
    });
  });
});
