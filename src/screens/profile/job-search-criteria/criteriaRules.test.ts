/*
 * Checks the pure rules behind the criteria screen: what a save sends, when the save button is
 * disabled, and how picks enter and leave a list. The cases share one set of stored goals and a
 * state that agrees with it, so each expected result comes from the few fields a case overrides.
 * No rendering or API is involved.
 */
import type { JobGoals } from '@/services/api/profile';

import {
  buildJobGoalsBody,
  disableSaveButton,
  initialCriteriaForm,
  initialSalaryPair,
  sliderStart,
  toggleSelection,
  type CriteriaState,
} from './criteriaRules';

/**
 * The order of `provinces` matters here: lists are compared element by element, so 122 before 73
 * counts as different from 73 before 122.
 */
const stored: JobGoals = { job_title: 'Nhân viên kinh doanh', provinces: [122, 73], working_method: [1], salary_min: 10, salary_max: 20 };

/**
 * Without overrides this state equals `stored` in all four compared items, so a case that passes
 * one field tests that field alone.
 */
const state = (fields: Partial<CriteriaState> = {}): CriteriaState => ({
  jobTitle: 'Nhân viên kinh doanh',
  places: [122, 73],
  workingMethods: [1],
  salary: { min: 10, max: 20 },
  formProvinces: [122, 73],
  ...fields,
});

describe('the criteria body', () => {
  it('sends the form with the slider bounds once the seeker moved it', () => {
    const form = { ...initialCriteriaForm(stored), job_title: 'Kế toán', provinces: [1], working_method: [2, 3] };
    // The form still carries the stored 10 and 20, copied by `initialCriteriaForm`; the pair 8 and
    // 15 must win over them because it is not 0 and 0.
    expect(buildJobGoalsBody(form, { min: 8, max: 15 })).toEqual({
      job_title: 'Kế toán',
      provinces: [1],
      working_method: [2, 3],
      salary_min: 8,
      salary_max: 15,
    });
  });

  it('keeps the stored bounds while the slider gave none, and leaves them out when none are stored', () => {
    // A pair of 0 and 0 means the slider reported nothing, so the form's own 5 and 9 go out
    // instead of zeros.
    expect(buildJobGoalsBody({ job_title: 'A', provinces: [1], working_method: [], salary_min: 5, salary_max: 9 }, { min: 0, max: 0 })).toEqual({
      job_title: 'A',
      provinces: [1],
      working_method: [],
      salary_min: 5,
      salary_max: 9,
    });
    expect(buildJobGoalsBody(initialCriteriaForm({ job_title: 'A', provinces: [1], working_method: [] }), { min: 0, max: 0 })).toEqual({
      job_title: 'A',
      provinces: [1],
      working_method: [],
    });
  });

  it('starts a seeker without goals empty, with the slider over the whole range', () => {
    expect(initialCriteriaForm(null)).toEqual({ job_title: '', provinces: [], working_method: [] });
    // The pair and the slider start differ on purpose: 0 and 0 says nothing was moved, while 1 and
    // 50 is where the handles stand.
    expect(initialSalaryPair(null)).toEqual({ min: 0, max: 0 });
    expect(sliderStart(null)).toEqual({ min: 1, max: 50 });
    expect(sliderStart(stored)).toEqual({ min: 10, max: 20 });
  });
});

describe('"Hoàn tất"', () => {
  // The last column is the expected disabled flag. In the blanks-only and no-chip rows something
  // did change, yet the button stays disabled because the title or the form's places are missing.
  it.each<[string, Partial<CriteriaState>, boolean]>([
    ['nothing changed', {}, true],
    ['a new title', { jobTitle: 'Kế toán' }, false],
    ['the same title with blanks around it', { jobTitle: '  Nhân viên kinh doanh ' }, true],
    ['a title of blanks only', { jobTitle: '   ', places: [1] }, true],
    ['the same places in another order', { places: [73, 122] }, false],
    ['every place chip removed', { jobTitle: 'Kế toán', formProvinces: [] }, true],
    ['only the slider moved', { salary: { min: 10, max: 25 } }, false],
    ['a working method added', { workingMethods: [1, 2] }, false],
  ])('with %s is disabled: %s', (_name, fields, disabled) => {
    expect(disableSaveButton(state(fields), stored)).toBe(disabled);
  });

  it('needs a title and a place from a seeker without goals; the slider alone counts once moved', () => {
    const empty = state({ jobTitle: '', places: [], workingMethods: [], salary: { min: 0, max: 0 }, formProvinces: [] });
    // The places already count as changed here, since a missing stored list differs even from an
    // empty one; the blank title and the empty form list keep the button disabled.
    expect(disableSaveButton(empty, null)).toBe(true);
    // A missing stored list differs from every list, the empty one too.
    expect(disableSaveButton({ ...empty, jobTitle: 'Kế toán', formProvinces: [1], places: [1] }, null)).toBe(false);
    // The salary differs, as 1 and 50 are compared with an unmoved 0, but a change alone is not
    // enough without a title and a place.
    expect(disableSaveButton({ ...empty, salary: { min: 1, max: 50 } }, { job_title: 'A', provinces: [], working_method: [] })).toBe(true);
  });
});

describe('picking places and working methods', () => {
  // The columns are the list, the value pressed, the limit and the expected list. Taking a value
  // out is decided before the limit is looked at, so a full list of five can still shrink.
  it.each<[string, number[], number, number, number[]]>([
    ['adds a new place', [1, 2], 3, 5, [1, 2, 3]],
    ['takes a picked place out', [1, 2, 3], 2, 5, [1, 3]],
    ['refuses a sixth place', [1, 2, 3, 4, 5], 6, 5, [1, 2, 3, 4, 5]],
    ['takes one out of five', [1, 2, 3, 4, 5], 5, 5, [1, 2, 3, 4]],
    ['has no limit for working methods', [1, 2, 3, 4, 5], 6, Infinity, [1, 2, 3, 4, 5, 6]],
  ])('%s', (_name, list, value, limit, expected) => {
    expect(toggleSelection(list, value, limit)).toEqual(expected);
  });
});
