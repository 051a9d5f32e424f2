/*
 * Checks how the form's values become the body sent to the profile, using one filled-in form and
 * small changes to it. The table covers trimming, nulls and unpicked months, and a last test fixes
 * the set of fields.
 */
import { EXPERIENCE_FORM_DEFAULTS, profileExperienceBody, type ExperienceFormValues } from '@/screens/cv-builder/form-experience';

/**
 * The overrides are spread last, so an explicit undefined replaces a filled month instead of being
 * ignored.
 */
const form = (overrides: Partial<ExperienceFormValues>): ExperienceFormValues => ({
  ...EXPERIENCE_FORM_DEFAULTS,
  company_name: 'Công ty ABC',
  position: 'Kế toán',
  description: 'Lập báo cáo thuế',
  start_date_temp: '1672531200',
  end_date_temp: '1704067200',
  ...overrides,
});

describe('the survey\'s experience body', () => {
  it.each<[string, Partial<ExperienceFormValues>, object]>([
    [
      'a finished job',
      {},
      { start_date: '1672531200', end_date: '1704067200', job_title: 'Kế toán', company_name: 'Công ty ABC', job_description: 'Lập báo cáo thuế', is_current_job: false },
    ],
    [
      'blanks around the texts are removed',
      { company_name: '  Công ty ABC ', position: ' Kế toán  ', description: '\n Lập báo cáo thuế  ' },
      { job_title: 'Kế toán', company_name: 'Công ty ABC', job_description: 'Lập báo cáo thuế' },
    ],
    ['a description of blanks only is sent as null', { description: '   \n ' }, { job_description: null }],
    ['a current job has no end month, whatever the field holds', { is_current_work: true }, { end_date: null, is_current_job: true }],
    ['months not picked are sent empty', { start_date_temp: undefined, end_date_temp: undefined }, { start_date: '', end_date: '' }],
  ])('%s', (_case, overrides, expected) => {
    // Compares only the fields a row names, so each row states just what its change affects.
    expect(profileExperienceBody(form(overrides))).toEqual(expect.objectContaining(expected));
  });

  // The partial comparison above would let an extra field through; this one would not. Sorting
  // makes the order of the keys irrelevant.
  it('sends exactly the six fields of the profile record', () => {
    expect(Object.keys(profileExperienceBody(form({}))).sort()).toEqual(
      ['company_name', 'end_date', 'is_current_job', 'job_description', 'job_title', 'start_date'],
    );
  });
});
