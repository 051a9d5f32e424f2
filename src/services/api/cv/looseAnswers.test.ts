/*
 * Feeds the CV detail call loosely typed fields and checks the values the schemas turn them into.
 * Every case lays its odd fields over one valid CV, reads it through the real call, and compares
 * just the fields it names, so defaults filled in for the others don't matter.
 */
import { setUpStandInApi } from '@fakes/standInApi';
import { ENDPOINTS } from '@/constants';

import { cvApis } from './cvApis';
import type { CVDetail } from './types';

const standIn = setUpStandInApi();
const path = ENDPOINTS.SEEKER.CV_DETAIL.replace(/^\//, '');

beforeEach(() => standIn.signIn());

/**
 * The case's fields are spread last, so they replace the base id or status when they name one. The
 * cast drops the refusal shape from the result type, which a 200 answer does not produce.
 */
const detail = async (fields: Record<string, unknown>) => {
  standIn.api.override({ path, code: 200, data: { id: 771, status: 2, cv_name: 'Kế toán', ...fields } });
  return (await cvApis.getCVDetail()) as CVDetail;
};
/** The fields of the record named in `sample`: one left out reads as undefined. */
const fieldsOf = (record: unknown, sample: Record<string, unknown>) =>
  Object.fromEntries(Object.keys(sample).map((key) => [key, (record as Record<string, unknown>)[key]]));

// The built CV as a service also writes it: numbers as text, flags as 0/1, empty lists as {}.
describe('the CV built in the app', () => {
  // An empty district_id reads as null while '122' becomes the number 122; an empty object stands
  // for an empty list.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['its id and status as text', { id: '771', status: '2' }, { id: 771, status: 2 }],
    ['its settings as text', { font_size: '14', line_height: '1.5' }, { font_size: 14, line_height: 1.5 }],
    ['no experience as {}', { cv_experience: {} }, { cv_experience: [] }],
    ['no education as {}', { cv_diploma: {} }, { cv_diploma: [] }],
    ['no skills as {}', { cv_skill: {} }, { cv_skill: [] }],
    [
      'a place as text',
      { cv_seeker_profile: { name: 'Minh', province_id: '122', district_id: '' } },
      { cv_seeker_profile: { name: 'Minh', province_id: 122, district_id: null } },
    ],
  ])('reads %s', async (_name, fields, read) => {
    expect(fieldsOf(await detail(fields), read)).toEqual(read);
  });

  // The degree accepts text or a number, so 3 stays a number, whereas education_id '3' is
  // converted and '' becomes null.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a degree id as text', { education_id: '3' }, { education_id: 3 }],
    ['a degree id as ""', { education_id: '' }, { education_id: null }],
    ['a degree as a number', { degree: 3 }, { degree: 3 }],
  ])('reads an education entry with %s', async (_name, fields, read) => {
    // Comparing with a one-element list also proves that the entry was kept, as a dropped row
    // would give [].
    const { cv_diploma } = await detail({ cv_diploma: [{ school_name: 'Trường Đại học Cần Thơ', ...fields }] });
    expect(cv_diploma?.map((entry) => fieldsOf(entry, read))).toEqual([read]);
  });

  it.each<[string, unknown, boolean]>([
    ['"1"', '1', true],
    ['1', 1, true],
    ['"0"', '0', false],
  ])('reads the current-work flag %s', async (_name, isCurrent, read) => {
    // start_date goes in as a number and is expected back as the text '1704067200', the form the
    // schema gives seconds.
    const { cv_experience } = await detail({ cv_experience: [{ company_name: 'Lạc Hồng', start_date: 1704067200, is_current_work: isCurrent }] });
    expect(cv_experience?.map((entry) => [entry.company_name, entry.start_date, entry.is_current_work])).toEqual([['Lạc Hồng', '1704067200', read]]);
  });
});
